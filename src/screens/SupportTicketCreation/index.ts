export { SupportTicketCreation } from './SupportTicketCreation';
