/*
 * Checks the ticket card and the comment card by what they render: texts, pill colours, the order
 * of sender and date, and the tap. The parts are found by test ids built from the object's id,
 * such as `ticket-card-5-status`. A small translation map is set before each test, so the expected
 * texts do not depend on the app's real translations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CommentObject } from '../../data/models/comment_object';
import { TicketObject } from '../../data/models/ticket_object';
import { TicketStatus } from '../../data/models/ticket_status';
import { TicketType } from '../../data/models/ticket_type';
import { allTranslations } from '../../translations';

import { CommentcardWidget } from './commentcard_widget';
import { TicketCardWidget } from './ticket_card_widget';

// The widgets look up their labels while rendering, so the map has to be in place first. Setting
// it whole each time also drops whatever an earlier test changed.
beforeEach(() => {
  allTranslations.translationMap = {
    dot: '•',
    inProgress: 'In progress',
    done: 'Done',
    type: 'Type',
    requestID: 'Request no.',
    yourMessage: 'Your message',
    brivanoSupport: 'Support team',
  };
});

describe('TicketCardWidget', () => {
  // The server's own status names and colours never show: only id 2 reads as done.
  test.each([
    ['status 1', new TicketStatus({ id: 1, name: 'Open', bgColor: 0xffe8eefb }), '• In progress', '#FDF3E5', '#F9B247'],
    ['status 2', new TicketStatus({ id: 2, name: 'Solved', bgColor: 0xff112233, fgColor: 0xff445566 }), '• Done', '#EAFCF0', '#4ECA78'],
    ['status 3', new TicketStatus({ id: 3, name: 'Answered' }), '• In progress', '#FDF3E5', '#F9B247'],
    ['no status', undefined, '• In progress', '#FDF3E5', '#F9B247'],
  ])('%s gives its pill', (_, status, text, background, color) => {
    render(<TicketCardWidget ticket={new TicketObject({ id: 5, status })} onTap={jest.fn()} />);
    expect(screen.getByTestId('ticket-card-5-status')).toHaveStyle({ backgroundColor: background });
    const pill = screen.getByTestId('ticket-card-5-status-text');
    // Dot, space and title form a single string, so the pill's text can be compared in one go.
    expect(pill.props.children).toBe(text);
    expect(pill).toHaveStyle({ color });
  });

  test('shows the type and the code; a tap runs the action', () => {
    const onTap = jest.fn();
    render(<TicketCardWidget ticket={new TicketObject({ id: 5, type: new TicketType({ id: 2, name: 'Payment' }), ticketCode: 'TCK-1' })} onTap={onTap} />);
    expect(screen.getByText('Type:')).toBeTruthy();
    expect(screen.getByTestId('ticket-card-5-type').props.children).toBe('Payment');
    expect(screen.getByTestId('ticket-card-5-code').props.children).toBe('TCK-1');
    // The press goes to the card's own id, which the card hands to its frame together with
    // `onTap`.
    fireEvent.press(screen.getByTestId('ticket-card-5'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a ticket without type or code shows the labels with empty values', () => {
    // This ticket has no id either, hence the double dash in the test ids below.
    render(<TicketCardWidget ticket={new TicketObject({})} onTap={jest.fn()} />);
    expect(screen.getByText('Type:')).toBeTruthy();
    expect(screen.getByText('Request no.')).toBeTruthy();
    expect(screen.getByTestId('ticket-card--type').props.children).toBe('');
    expect(screen.getByTestId('ticket-card--code').props.children).toBe('');
  });
});

describe('CommentcardWidget', () => {
  // Months count from 0 here, so 1 is February and the card shows 2024.02.03. The time of day is
  // not part of the expected text.
  const at = new Date(2024, 1, 3, 21, 5);

  test.each([
    ['the own comment', 'Client', true],
    ['the support', 'Support', false],
    ['"client" in lower case', 'client', false],
  ])('%s', (_, senderRole, own) => {
    // `isYours` comes from the model, so each case covers the role check and the card together.
    // The third case pins that the check is case-sensitive: "client" counts as support.
    const comment = new CommentObject({ id: 7, senderRole, comment: 'Any news?', createdAt: at });
    render(<CommentcardWidget comment={comment} isYours={comment.isYourComment} />);
    expect(screen.getByTestId('comment-card-7-sender').props.children).toBe(own ? 'Your message' : 'Support team');
    // For the own comment the logo must be absent. For the support, `getByTestId` throws when
    // there is no logo, so the check cannot pass with null on both sides.
    expect(screen.queryByTestId('comment-card-7-logo')).toBe(own ? null : screen.getByTestId('comment-card-7-logo'));
    expect(screen.getByTestId('comment-card-7-date').props.children).toBe('2024.02.03');
    expect(screen.getByTestId('comment-card-7-text').props.children).toBe('Any news?');
    // The own comment has its date at the left, the support's at the right.
    const texts = screen.getAllByText(/Your message|Support team|2024\.02\.03/).map((t) => t.props.children);
    // Matches come in tree order, so comparing the whole array checks which of the two texts comes
    // first.
    expect(texts).toEqual(own ? ['2024.02.03', 'Your message'] : ['Support team', '2024.02.03']);
  });

  test('a comment without date or text shows both empty', () => {
    render(<CommentcardWidget comment={new CommentObject({ id: 8, senderRole: 'Support' })} isYours={false} />);
    // A missing date has to give an empty text, not a failure while formatting.
    expect(screen.getByTestId('comment-card-8-date').props.children).toBe('');
    expect(screen.getByTestId('comment-card-8-text').props.children).toBe('');
  });
});
