/*
 * Drives the More tab through its real state and view, with the deletion request held open by
 * `pendingReplies` and the share sheet mocked. `openMore` shows a guest unless `loggedIn` has
 * stored a customer before it, because the tab copies the customer's values when it starts. The
 * deletion cases go through `askAndAnswerYes` and then choose the outcome with `deletion.answer`.
 * `expectNobodyStored` checks that a customer has left both the globals and the storage.
 */
import { Capacitor } from '@capacitor/core';
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiImplementer } from '../../api/api_implementer';
import { StoreKeys } from '../../constants/store_keys';
import { RouteNames } from '../../navigation/route_names';
import { keyValueStore } from '../../platform/key_value_store';
import { shareContent } from '../../platform/share_sheet';
import { recordingScreen } from '../../test/render_app';
import { AppGlobals } from '../../model/app_globals';
import { storeCustomer } from '../../utils/stored_customer';
import { bareReply, openScreen, pendingReplies, rowXml, settle } from '../screens/__fixtures__/account_replies';
import { deletionUnknownMessage } from './account_deletion';
import { MoreSectionScreen } from './more_section_screen';

// Vitest hoists this call above the imports, so the tab's state gets the mocked `shareContent`
// too.
vi.mock('../../platform/share_sheet', () => ({ shareContent: vi.fn(async () => undefined) }));

/**
 * The id, e-mail address and phone number are repeated literally in the expectations below, so a
 * change here must be made there as well.
 */
const ravi = { id: '1002', name: 'Ravi Shah', email: 'ravi.shah@example.com', phone: '9823456780', password: 'Ravi@2024' };

// The globals belong to a module and outlast a single test; resetting the id makes each test begin
// as a guest.
beforeEach(() => {
  AppGlobals.loggedInCustId = '0';
});

/**
 * The spy is set before the screen opens, so a deletion waits for the test's answer. Login and
 * Feedback are recording screens because the tests only look at where the stack ends up.
 */
async function openMore() {
  const deletion = pendingReplies(vi.spyOn(ApiImplementer, 'getDeleteCustomerApiImplementer'));
  const app = await openScreen(RouteNames.moreSection, MoreSectionScreen, undefined, {
    [RouteNames.login]: recordingScreen('Login screen'),
    [RouteNames.feedback]: recordingScreen('Feedback screen'),
  });
  return { ...app, deletion };
}

/**
 * Must run before `openMore`, or the tab has already copied a guest's values. The recent searches
 * are planted so that their removal can be observed; without them the later null check would prove
 * nothing.
 */
async function loggedIn() {
  await storeCustomer(ravi);
  await keyValueStore.set(StoreKeys.recentSearch, '[]');
}

/**
 * Status '1' gives the message "Deletion 1", so the text on screen tells which reply reached the
 * dialog.
 */
const deletionReply = (status: string) => bareReply(rowXml('Delete_Coutomer', { Status: status, Msg: `Deletion ${status}` }));

async function expectNobodyStored() {
  // The spread takes a plain snapshot of the globals, and `toMatchObject` lets them hold further
  // fields.
  expect({ ...AppGlobals }).toMatchObject({
    loggedInCustId: '0',
    loggedInCustName: '',
    loggedInCustEmail: '',
    loggedInCustMobile: '',
    loggedInCustPassword: '',
  });
  for (const key of [StoreKeys.custId, StoreKeys.custName, StoreKeys.custEmail, StoreKeys.custPhone, StoreKeys.recentSearch]) {
    expect(await keyValueStore.get(key)).toBeNull();
  }
  // The password is looked up in session storage, which is why its key is not in the loop above.
  expect(window.sessionStorage.getItem(StoreKeys.custPassword)).toBeNull();
}

describe('the header', () => {
  it('greets a guest, offers the login on top of the tab and no "Delete Account"', async () => {
    const { stack } = await openMore();
    // Anchored at the start only, because the same text goes on with a line break and the mobile
    // number.
    expect(screen.getByText(/^Hi Guest/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Delete Account' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(stack()).toEqual(['/base', RouteNames.moreSection, RouteNames.login]);
  });

  it('shows a customer whose e-mail address is empty as "Hi Guest" over the mobile number, with logout and deletion', async () => {
    await loggedIn();
    // Emptied after storing and before opening, since the tab reads it once at its start. The id
    // stays 1002, and it is the id that decides between customer and guest.
    AppGlobals.loggedInCustEmail = '';
    await openMore();
    // `\s+` covers the line break between greeting and number, which Testing Library collapses to
    // a space before matching.
    expect(screen.getByText(/^Hi Guest\s+9823456780$/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeInTheDocument();
  });
});

describe('the list', () => {
  it('lists the menu, "Rate Us" and "Share Application" in order; an entry opens on top of the tab', async () => {
    const { stack } = await openMore();
    // The header's button has a label and no text, the rows have text and no label, hence the
    // fallback. As the whole list is compared, it also shows that a guest gets no further button.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual([
      'Login',
      'Terms And Condition',
      'My Booking',
      'About Us',
      'Gallery',
      'Feedback',
      'Rate Us',
      'Share Application',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Feedback' }));
    expect(stack()).toEqual(['/base', RouteNames.moreSection, RouteNames.feedback]);
  });

  // The web case expects the same page as iOS; only Android has a different one.
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.orvane.bustickets'],
    ['ios', 'https://apps.apple.com/app/id6450000000'],
    ['web', 'https://apps.apple.com/app/id6450000000'],
  ])('shares from %s the store page %s with the title and text', async (platform, url) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    // The mock is shared by the three cases, so earlier calls are cleared for the exact count to
    // cover this one.
    vi.mocked(shareContent).mockClear();
    await openMore();
    fireEvent.click(screen.getByRole('button', { name: 'Share Application' }));
    expect(shareContent).toHaveBeenCalledExactlyOnceWith({
      title: 'Orvane tours & travels',
      text: 'Official Application Of Orvane Tours & Travels',
      url,
      dialogTitle: 'ORV',
    });
  });
});

describe('logging out', () => {
  it('asks nothing, removes the customer, the password and the recent searches, and opens a fresh dashboard', async () => {
    await loggedIn();
    const { stack } = await openMore();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // The dashboard opens only after the removal's promise has settled, so the stack cannot be
    // read straight after the tap.
    await settle();
    expect(stack()).toEqual([RouteNames.dashboard]);
    await expectNobodyStored();
  });
});

describe('deleting the account', () => {
  // Returns the question's element as well, so that a test can tap its "Yes" again after it has
  // closed.
  async function askAndAnswerYes() {
    await loggedIn();
    const app = await openMore();
    fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    const question = screen.getByRole('dialog', { name: 'Are you sure delete account ?' });
    fireEvent.click(within(question).getByRole('button', { name: 'Yes' }));
    return { ...app, question };
  }

  it('closes the question and shows the progress once "Yes" is tapped, sending one request however often it is tapped; on success the customer leaves at once, and "Okay" opens a fresh dashboard', async () => {
    const { deletion, question, stack } = await askAndAnswerYes();
    expect(ApiImplementer.getDeleteCustomerApiImplementer).toHaveBeenCalledExactlyOnceWith('ravi.shah@example.com', '1002', '9823456780');
    expect(screen.getByRole('dialog', { name: 'Please wait' })).toBeInTheDocument();
    // `hidden: true` lets the query reach a button that the closing dialog has taken out of the
    // accessibility tree; the second tap must not raise the request count.
    fireEvent.click(within(question).getByRole('button', { name: 'Yes', hidden: true }));
    expect(deletion.count).toBe(1);
    await deletion.answer(0, deletionReply('1'));
    await settle();
    // Checked before "Okay" is tapped: the customer's removal does not wait for the message to be
    // acknowledged.
    await expectNobodyStored();
    expect(screen.getByText('Deletion 1')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(stack()).toEqual([RouteNames.dashboard]);
  });

  it('a refusal shows its message over the tab, and the customer stays; asked again, it is sent again', async () => {
    const { deletion, stack } = await askAndAnswerYes();
    await deletion.answer(0, deletionReply('0'));
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await settle();
    expect(stack()).toEqual(['/base', RouteNames.moreSection]);
    expect(AppGlobals.loggedInCustId).toBe('1002');
    // Whatever holds back a repeated tap must end with the refusal: a new question sends a second
    // request, so the count goes from 1 to 2.
    fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Are you sure delete account ?' })).getByRole('button', { name: 'Yes' }));
    expect(deletion.count).toBe(2);
  });

  it('a failed request closes the question and puts the error screen in the tab\'s place', async () => {
    const { deletion, stack } = await askAndAnswerYes();
    await deletion.answer(0, new Error('offline'));
    // The error screen replaces the tab instead of covering it, so the stack still has two
    // entries, and the customer stays stored.
    expect(stack()).toEqual(['/base', RouteNames.noInternetOrError]);
    expect(AppGlobals.loggedInCustId).toBe('1002');
  });

  // `readDeletionReply` answers 'unknown' to both: the first reply has no `Delete_Coutomer` row,
  // the second has one without `Status`, and its message alone must not count as a deletion.
  it.each([
    ['without the deletion row', bareReply('<NewDataSet/>')],
    ['without its status', bareReply(rowXml('Delete_Coutomer', { Msg: 'Deleted?' }))],
  ])('a reply %s closes the question and says the outcome is unknown; the customer stays', async (_, reply) => {
    const { deletion, stack } = await askAndAnswerYes();
    await deletion.answer(0, reply);
    fireEvent.click(within(screen.getByRole('dialog', { name: deletionUnknownMessage })).getByRole('button', { name: 'Okay' }));
    expect(stack()).toEqual(['/base', RouteNames.moreSection]);
    expect(AppGlobals.loggedInCustId).toBe('1002');
  });

  it('a deletion without its message is still a deletion, said in the app\'s words', async () => {
    const { deletion } = await askAndAnswerYes();
    // Status '1' decides the outcome by itself; the missing `Msg` only makes the reader fall back
    // to its own sentence.
    await deletion.answer(0, bareReply(rowXml('Delete_Coutomer', { Status: '1' })));
    await settle();
    await expectNobodyStored();
    expect(screen.getByRole('dialog', { name: 'Your account has been deleted.' })).toBeInTheDocument();
  });
});
