/**
 * Made once with OpenSSL, so the client is checked against the real format and not against itself:
 *   openssl enc -aes-256-cbc -md md5 -salt -pass pass:test-pass -base64 -A
 */
export const OPENSSL_SUCCESS_PLAIN = {
  status: '0',
  description: 'Opération réussie',
  balance: 12.5,
  ar: 'مرحبا',
  config: { isCacheEnable: true, expireMs: 60000 },
};

export const OPENSSL_SUCCESS =
  'U2FsdGVkX18h0ZCYeyrn97XvOgEO4LLxHI0i1P76S2X2D9q8b1Hnu8reIsPVVoQmcYcE6Wdlx406fRFhfjAuf1dwRjN4txci0mq/s5p2YsVfCWTT4BhrjH6EaqYBizmEYRWvMKQyVQfckRHVdH9Bu4eVg9adP9Mt+F5qUKM2fEjS01Zt3BAJS9S2t2byhOkuuEsrLZp+aZs3g4SaG89vjQ==';

/** {"status":"1","description":"WRONG OTP ENTERED","wrong_otp_count":2} */
export const OPENSSL_OTP_REFUSAL =
  'U2FsdGVkX18G7t/xXKdJzVxNG0Eqhd1c8qAqbXQ5OntGj+isORY5UC4uk/a7ZAJXZOqxZ7NvuP3mrG1itwpTvQ8hAZzVKanqJisrDmshpMHN8ShRpHtd/ZRFlTeF9ynY';
