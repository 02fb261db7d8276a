export { getDimeloDetails, handleChatBot } from './chat';
