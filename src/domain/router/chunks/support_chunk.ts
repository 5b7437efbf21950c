// Support tickets: the list, a new request, its sent page and a ticket's detail.
export { TicketScreen } from '../../../presentation/screens/ticket/ticket_screen';
export { NewTicketRequestScreen } from '../../../presentation/screens/new_ticket_request/new_ticket_request_screen';
export { TicketRequestSentScreen } from '../../../presentation/screens/ticket_request_sent/ticket_request_sent_screen';
export { TicketDetailScreen } from '../../../presentation/screens/ticket_detail/ticket_detail_screen';
