export const SEBRANO_API_ROUTES = {
  getRequest: '/api/sebrano/getrequests',
  declineRequest: '/api/sebrano/declinerequests',
  sendRequest: '/api/sebrano/sendrequests',
  createRequest: '/api/sebrano/createrequests',
} as const;
