/**
 * Build settings of the customer chat. Read on use, each by its full name, which is how Expo
 * inlines them; a build without them opens no chat.
 */
export function chatAccountKey(): string {
  return process.env.EXPO_PUBLIC_CHAT_ACCOUNT_KEY ?? '';
}

export function chatDomain(): string {
  return process.env.EXPO_PUBLIC_CHAT_DOMAIN ?? '';
}
