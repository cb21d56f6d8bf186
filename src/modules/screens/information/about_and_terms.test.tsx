/*
 * Opens the about-us and terms pages in a small app and answers their requests by hand, to check
 * what is shown before, between and after replies. Requests are numbered from 0 in the order they
 * were sent, so a test can answer them out of order. The two pages differ after a failure: about
 * us goes back to the waiting card when asked again, while terms keeps its error view until the
 * new reply arrives.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { recordingScreen, renderApp } from '../../../test/render_app';
import { pendingReplies } from '../__fixtures__/pending_replies';
import { reply } from '../__fixtures__/replies';
import { AboutUsAppScreen } from './about_us_screen';
import { TermsAndConditionScreen } from './terms_and_condition_screen';

/**
 * Starts on a home screen and pushes the page from there, as its route would be opened in the app.
 * The handle of the home screen is set during renderApp, so the push must come after it.
 */
async function open(name: string) {
  let home!: RouteHandle;
  const app = renderApp(
    {
      '/': recordingScreen('Home', (route) => (home = route)),
      [RouteNames.aboutUs]: AboutUsAppScreen,
      [RouteNames.termsAndCondition]: TermsAndConditionScreen,
      [RouteNames.feedback]: recordingScreen('Covering screen'),
    },
    '/',
  );
  // The async act lets the work started by the push settle before the test looks at the screen.
  await act(async () => void home.pushNamed(name));
  /** Another screen opened over the page and closed again: the page's view is shown anew. */
  const showAgain = () => {
    act(() => void app.navigator.pushNamed(RouteNames.feedback));
    act(() => app.navigator.pop());
  };
  return { ...app, showAgain };
}

/**
 * The ampersand must be replaced first; otherwise the "&lt;" made from "<" would turn into
 * "&amp;lt;".
 */
const escaped = (html: string) => html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

describe('the about-us page', () => {
  it('shows the sanitised text of the first CompanyAboutus', async () => {
    const page = pendingReplies('getCompanyAboutUsApiImplementer');
    await open(RouteNames.aboutUs);
    expect(screen.getByText('please wait....')).toBeInTheDocument();
    // The HTML travels as escaped text inside the XML. The click handler and the script must be
    // gone afterwards, while the plain tags stay.
    await page.answer(0, reply(`<NewDataSet><CompanyAboutus><Aboutus>${escaped('<p onclick="x()">Since <b>1998</b></p><script>x()</script>')}</Aboutus></CompanyAboutus></NewDataSet>`));
    expect(screen.getByRole('region', { name: 'About us' }).innerHTML).toBe('<p>Since <b>1998</b></p>');
  });

  it('shows "No Data Found!" for a reply without "NewDataSet"', async () => {
    const page = pendingReplies('getCompanyAboutUsApiImplementer');
    await open(RouteNames.aboutUs);
    await page.answer(0, reply(''));
    expect(screen.getByText('No Data Found!')).toBeInTheDocument();
  });

  it('asks again and shows the waiting card when its view is shown anew; only the latest reply counts', async () => {
    const page = pendingReplies('getCompanyAboutUsApiImplementer');
    const { showAgain } = await open(RouteNames.aboutUs);
    await page.answer(0, new Error('offline'));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    showAgain();
    // The first request plus the one sent on being shown again.
    expect(page.count()).toBe(2);
    expect(screen.getByText('please wait....')).toBeInTheDocument();
    // Sends a third request while the second is still open.
    showAgain();
    await page.answer(2, reply('<NewDataSet><CompanyAboutus><Aboutus>Latest</Aboutus></CompanyAboutus></NewDataSet>'));
    // The second request is answered last, yet its "Older" text must not replace the newer one.
    await page.answer(1, reply('<NewDataSet><CompanyAboutus><Aboutus>Older</Aboutus></CompanyAboutus></NewDataSet>'));
    expect(screen.getByRole('region', { name: 'About us' })).toHaveTextContent('Latest');
  });
});

describe('the terms page', () => {
  it('keeps the error view while a new request runs after a failure', async () => {
    const page = pendingReplies('getTermsAndConditionApiImplementer');
    const { showAgain } = await open(RouteNames.termsAndCondition);
    await page.answer(0, new Error('offline'));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    showAgain();
    expect(page.count()).toBe(2);
    // The second request is still open here: Retry stays and no waiting card appears until the
    // answer below replaces the error view.
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.queryByText('please wait....')).toBeNull();
    await page.answer(1, reply(`<NewDataSet><TermsAndConditions>${escaped('<ol><li>Carry an identity card</li></ol>')}</TermsAndConditions></NewDataSet>`));
    expect(screen.getByRole('region', { name: 'Terms and conditions' }).innerHTML).toBe('<ol><li>Carry an identity card</li></ol>');
  });
});
