/** The customer-chat bridge for feature screens (features reach app/ only through navigation). */
export { getDimeloDetails, handleChatBot } from '@/app/chat';
