/*
 * Drives the cancellation screen inside the app's route stack: a case opens it with reply rows,
 * ticks boxes, taps, and checks what is shown or sent. openConfirm comes first, as it mounts the
 * app, and the request must be replaced before the tap on "Yes" that sends it. The element helpers
 * search anew at each call, so they see the boxes as last drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '../../../navigation/route_names';
import { recordingScreen, renderApp } from '../../../test/render_app';
import { answering, pendingReplies } from '../__fixtures__/pending_replies';
import { cancellationRowXml, cancellationRows, onwardLeg, roundTripRows } from '../../../utils/__fixtures__/cancellation_rows';
import { reply } from '../__fixtures__/replies';
import { cancellationUnknownMessage } from './confirm_cancellation_replies';
import { ConfirmCancellationAppScreen } from './confirm_cancellation_screen';
import { pauseBeforeTap } from '../../../test/pause_before_tap';

/**
 * Waits until no element is marked as leaving; a case that went straight on could still find the
 * dialog it has just closed.
 */
const dialogsGone = () => waitFor(() => expect(document.querySelector('[data-leaving]')).toBeNull());

/** Opened over the tab through the stack itself, which takes the broken arguments of some cases. */
async function openConfirm(rows: unknown) {
  // Recording screens take the other routes, so a case can tell by their text whether the app went
  // there.
  const app = renderApp(
    {
      '/': recordingScreen('Cancellation tab'),
      [RouteNames.confirmCancellation]: ConfirmCancellationAppScreen,
      [RouteNames.termsAndCondition]: recordingScreen('Terms page'),
      [RouteNames.noInternetOrError]: recordingScreen('Error screen'),
    },
    '/',
  );
  // act applies React's updates from the push, and "void" keeps it from waiting on what pushNamed
  // returns; the next line then waits for the heading.
  await act(async () => void app.navigator.pushNamed(RouteNames.confirmCancellation, rows));
  await screen.findByRole('heading', { name: 'Confirm Cancellation' });
  return app;
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const onwardBox = () => box('Cancel Onword Trip ?');
const returnBox = () => box('Cancel Return Trip ?');
const termsBox = () => box('I agree to Terms And Condition');
/**
 * Despite its label, this button starts the cancellation: with the boxes in order, a tap opens the
 * question.
 */
const cancelButton = () => screen.getByRole('button', { name: 'Cancel Details' });
const done = (rows = '') =>
  reply(
    `<NewDataSet><StatusMessage><Status>1</Status></StatusMessage><CancellationDetails><RefundStatusMsg>Refund of 843.68 started</RefundStatusMsg><StatusMsg>PNR 7100102 cancelled</StatusMsg></CancellationDetails>${rows}</NewDataSet>`,
  );

/**
 * Needs a leg and the terms ticked beforehand; otherwise no question opens and the search for
 * "Yes" throws. The wait at the end covers dialogs that are closing, so a dialog opened by the
 * reply stays for the case to read.
 */
async function confirmWithYes() {
  fireEvent.click(cancelButton());
  fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
  await dialogsGone();
}

describe('the legs to cancel', () => {
  // Both taps show one rule: a ticked return leg needs a ticked onward leg. Ticking the return leg
  // therefore adds the onward leg, and clearing the onward leg takes the return leg with it.
  it('ticks the onward leg with the return leg, and clears the return leg with the onward leg', async () => {
    await openConfirm(roundTripRows());
    fireEvent.click(returnBox());
    expect([onwardBox(), returnBox()].map((element) => (element as HTMLInputElement).checked)).toEqual([true, true]);
    fireEvent.click(onwardBox());
    expect([onwardBox(), returnBox()].map((element) => (element as HTMLInputElement).checked)).toEqual([false, false]);
  });

  it('shows each leg\'s total refund while its box is ticked', async () => {
    await openConfirm(roundTripRows());
    // The anchored pattern matches only the placeholder and the two totals, in document order with
    // the onward leg first. It is a function because the texts change with each tap.
    const totals = () => screen.getAllByText(/^(_ _ _|562\.45|281\.23)$/).map((element) => element.textContent);
    expect(totals()).toEqual(['_ _ _', '_ _ _']);
    fireEvent.click(onwardBox());
    expect(totals()).toEqual(['562.45', '_ _ _']);
    fireEvent.click(returnBox());
    expect(totals()).toEqual(['562.45', '281.23']);
  });

  it('has no return box and table for a one-way booking', async () => {
    await openConfirm(cancellationRows(cancellationRowXml(onwardLeg)));
    expect(screen.queryByRole('checkbox', { name: 'Cancel Return Trip ?' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Return trip' })).toBeNull();
  });

  // rowsOf gives an empty list for all three: undefined is no array, and the string is no Element.
  it.each([undefined, [], ['not a row']])('shows "No Data Found!" without rows to show (%j)', async (rows) => {
    await openConfirm(rows);
    expect(screen.getByText('No Data Found!')).toBeInTheDocument();
  });
});

describe('the cancellation', () => {
  // The leg is checked before the terms: terms without a leg bring the message about the journey,
  // and a leg without terms brings the one about the terms. Neither state may open the question.
  it('checks the boxes in order before it asks', async () => {
    await openConfirm(roundTripRows());
    fireEvent.click(termsBox());
    fireEvent.click(cancelButton());
    expect(screen.getByText('Please select onward or return journey to cancel trip')).toBeInTheDocument();
    fireEvent.click(termsBox());
    fireEvent.click(onwardBox());
    // The button was tapped a moment ago; the pause sets the second tap apart, so that it does not
    // count as part of the same tap sequence.
    await pauseBeforeTap();
    fireEvent.click(cancelButton());
    expect(screen.getByText('Please agree to terms and condition')).toBeInTheDocument();
    expect(screen.queryByText('Are you sure want to cancle this ticket ?')).toBeNull();
  });

  it('sends nothing after "No"', async () => {
    await openConfirm(roundTripRows());
    // Replaced before any tap, so that a request sent by mistake would be recorded and fail the
    // check below.
    const request = pendingReplies('ConfirmCancellationApiImplementer');
    fireEvent.click(onwardBox());
    fireEvent.click(termsBox());
    fireEvent.click(cancelButton());
    expect(screen.getByRole('dialog', { name: 'Are you sure want to cancle this ticket ?' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await dialogsGone();
    expect(request.request).not.toHaveBeenCalled();
    // "No" also keeps the choice, so the traveller can go on from the same boxes.
    expect((onwardBox() as HTMLInputElement).checked).toBe(true);
  });

  it('cancels both legs with the exact sum, shows the status texts, and then offers nothing to send again', async () => {
    await openConfirm(roundTripRows());
    const request = answering('ConfirmCancellationApiImplementer', () => done());
    // This one tap selects both legs, since the return leg brings the onward leg with it.
    fireEvent.click(returnBox());
    fireEvent.click(termsBox());
    await confirmWithYes();
    // The last argument is the sum of both refunds, 562.45 + 281.23 = 843.68, without a binary
    // rounding error.
    expect(request).toHaveBeenCalledExactlyOnceWith('800102', '800103', '500102', '7100102', '7100103', '843.68');
    // The check looks for a substring of the joined text, so "startedTicket Status" is where the
    // first row's value meets the second row's label.
    expect(screen.getByRole('status', { name: 'Cancellation status' })).toHaveTextContent('Refund of 843.68 startedTicket StatusPNR 7100102 cancelled');
    expect(screen.queryByRole('button', { name: 'View Cancellation Policy' })).toBeNull();
    expect(cancelButton()).toBeDisabled();
    expect([onwardBox(), returnBox(), termsBox()].every((element) => (element as HTMLInputElement).disabled)).toBe(true);
  });

  // After a refusal the ticket still stands, so the button and the policy link must remain for
  // another try, unlike after a success.
  it.each([
    ['"0" with the service\'s reason', '<Status>0</Status><Message>The refund has changed.</Message>', 'The ticket was not cancelled: The refund has changed.'],
    ['"2" without a reason', '<Status>2</Status>', 'The ticket was not cancelled. Please try again.'],
  ])('says that nothing was cancelled for a status %s, and stays usable', async (_, statusXml, message) => {
    await openConfirm(roundTripRows());
    answering('ConfirmCancellationApiImplementer', () => reply(`<NewDataSet><StatusMessage>${statusXml}</StatusMessage></NewDataSet>`));
    fireEvent.click(onwardBox());
    fireEvent.click(termsBox());
    await confirmWithYes();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(cancelButton()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'View Cancellation Policy' })).toBeInTheDocument();
  });

  // Status "1" alone decides: the missing texts become empty strings, yet the status rows must
  // appear and the button must lock, or a cancelled ticket could be sent again.
  it('a successful reply without its status texts still says the ticket is cancelled', async () => {
    await openConfirm(roundTripRows());
    answering('ConfirmCancellationApiImplementer', () => reply('<NewDataSet><StatusMessage><Status>1</Status></StatusMessage></NewDataSet>'));
    fireEvent.click(onwardBox());
    fireEvent.click(termsBox());
    await confirmWithYes();
    expect(screen.getByRole('status', { name: 'Cancellation status' })).toBeInTheDocument();
    expect(cancelButton()).toBeDisabled();
  });

  it('a reply that tells nothing says the outcome is unknown and where to look', async () => {
    await openConfirm(roundTripRows());
    answering('ConfirmCancellationApiImplementer', () => reply('<Result/>'));
    fireEvent.click(onwardBox());
    fireEvent.click(termsBox());
    await confirmWithYes();
    // The dialog is named by its message, so finding it proves the message is shown; the search
    // for "Okay" is then limited to that dialog.
    fireEvent.click(within(screen.getByRole('dialog', { name: cancellationUnknownMessage })).getByRole('button', { name: 'Okay' }));
    await dialogsGone();
    // An unclear answer is told on this screen and must not lead to the error route.
    expect(screen.queryByText('Error screen')).toBeNull();
  });
});
