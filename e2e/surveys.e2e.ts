/*
 * Plays through the surveys a resident meets on home, from the moment one appears to the report
 * the backend receives. A test names the kinds that are pending, signs in, then answers, skips or
 * interrupts what is shown, and checks the screen and the report alike. Where a test asserts that
 * a call was not made, it first waits with reportsOf for one that was, so the list is not read too
 * early. Survey screens can lie on top of each other, hence the many locators that take the last
 * match.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility_scan';
import { holdRequests } from './held_requests';
import {
  onTop,
  reportsOf,
  signInWithPendingSurveys,
  slow,
  surveyReports,
  toast,
} from './survey_support';

test.use({ reducedMotion: 'reduce' });

test.describe('Surveys', () => {
  test('survey walk: a happiness survey with the review prompt after its answer, then the app survey with its green line', async ({
    page,
    sample,
  }) => {
    // Both kinds are pending at once, and the test expects them one after the other: the app
    // survey appears after the happiness survey has been answered.
    await signInWithPendingSurveys(page, sample, ['happinessSurvey', 'appSurvey']);
    const happiness = onTop(page, 'rating-survey');
    await expect(page.getByText('Monthly Happiness Survey')).toBeVisible(slow);
    await expectAccessible(page);
    // A locator is looked up anew on each use, so last() means the topmost submit button at that
    // moment, not the one present now.
    const submit = page.getByTestId('survey-submit').last();
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    // The circles are numbered from 0 while the report counts from 1: circle 1 is the second and
    // is reported below as count 2.
    await happiness.getByTestId('rating-circle-1').click();
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await happiness.getByTestId('survey-text-field').fill('More bike racks');
    await submit.click();

    const dialog = page.getByTestId('review-recommendation-dialog');
    await expect(dialog).toContainText('Thank You!', slow);
    await expect(dialog).toContainText('Do you mind sharing your experience on Google');
    // Neither a tap outside nor back closes it.
    await page.mouse.click(5, 5);
    await page.goBack();
    // A single check after both attempts is enough, since the dialog would be missing here if
    // either had closed it.
    await expect(dialog).toBeVisible();
    await dialog.getByText('No Thanks').click();
    await expect(dialog).toHaveCount(0);
    // Waits until the backend has the dialog's answer. "No Thanks" is itself an answer, sent as
    // type 3, and not a silent dismissal.
    const [answer] = await reportsOf(sample, '/ReviewRecommendation');
    expect(answer!.body).toEqual({ recommendationId: 'rr-1', answerType: 3 });

    // Despite its name this is the locator of the app survey, not the app fixture used in other
    // tests. Both surveys share the test id, so the heading checked next tells which one is on
    // top.
    const app = onTop(page, 'rating-survey');
    await expect(page.getByText('App Survey')).toBeVisible(slow);
    // The line speaks of the happiness survey sent just before, not of the one now on screen.
    await expect(app.getByTestId('first-survey-submitted')).toHaveText(
      'The survey has been successfully submitted.',
    );
    // Star 3 is the fourth star, numbered from 0, so the caption belongs to a rating of 4 and the
    // report below has count 4.
    await app.getByTestId('rating-star-3').click();
    await expect(app.getByTestId('star-rating-caption')).toHaveText('Ok, but had an issue');
    await page.getByTestId('survey-submit').last().click();
    await expect(toast(page)).toContainText('The survey has been successfully completed', slow);
    await expect(page.getByText('App Survey')).toHaveCount(0);

    // The happiness answer is checked only now, but reports accumulate, so it can still be found
    // by its call.
    const [happy] = await reportsOf(sample, '/Survey/CreateSurvey');
    expect(happy!.query).toEqual({ surveyType: '0' });
    // toMatchObject compares just the listed fields; the app may send more without failing the
    // test.
    expect(happy!.body).toMatchObject({
      id: 'hs-1',
      count: 2,
      HowCome: 'More bike racks',
      isSurveySubmitted: true,
    });
    // The app survey reports through a call of its own, not through CreateSurvey with another
    // surveyType.
    const [appAnswer] = await reportsOf(sample, '/Survey/appSurvey');
    expect(appAnswer!.body).toMatchObject({ id: 'as-1', count: 4 });
    // The review request was answered: the app survey's answer asked again and found none.
    expect(
      (await surveyReports(sample)).filter((r) => r.call === '/ReviewRecommendation'),
    ).toHaveLength(1);
  });

  test('skip deletes the survey', async ({ page, sample }) => {
    await signInWithPendingSurveys(page, sample, ['npsSurvey']);
    await expect(page.getByText('NPS Survey')).toBeVisible(slow);
    await page.getByTestId('survey-skip').last().click();
    await expect(toast(page)).toContainText('The survey has been skipped');
    // A skip reaches the backend as a deletion whose body is a bare list of survey ids, unlike the
    // object an answer sends.
    const [deleted] = await reportsOf(sample, '/Survey/DeleteSurvey');
    expect(deleted!.query).toEqual({ surveyType: '10' });
    expect(deleted!.body).toEqual(['nps-1']);
    await expect(page.getByText('NPS Survey')).toHaveCount(0);
  });

  test('move-out survey with a searched address', async ({ page, sample }) => {
    await signInWithPendingSurveys(page, sample, ['moveOutSurvey']);
    await expect(page.getByText('Move-Out Survey')).toBeVisible(slow);
    const survey = onTop(page, 'move-out-survey');
    // One button serves all pages: it reads "Next" until the last page turns it into "Submit", so
    // the same locator is used to the end.
    const next = page.getByTestId('survey-submit').last();
    await expect(next).toHaveText('Next');
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    // Progress is the share of pages reached: the first of four gives 1/4 = 0.25, the second 2/4 =
    // 0.5.
    await expect(page.getByTestId('move-out-progress')).toHaveAttribute('data-progress', '0.25');
    await expectAccessible(page);
    // The fifth star, numbered from 0, which the report at the end gives as count 5.
    await survey.getByTestId('rating-star-4').click();
    await next.click();

    // Seeing the progress move first makes sure that the disabled button checked below belongs to
    // the second page. The first page's button was enabled by its rating.
    await expect(page.getByTestId('move-out-progress')).toHaveAttribute('data-progress', '0.5');
    await expectAccessible(page);
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    // The test id contains the reason's text, and the same text is what the backend receives in
    // convinceToRenew's list, so rewording a reason changes both.
    await survey.getByTestId('convinced-Better amenities').getByTestId('checkbox-box').click();
    await survey.getByTestId('move-out-comments-1').fill('Loved the roof deck');
    await next.click();

    // Pages 1 and 2 share one comment; back goes one page back and keeps the answers.
    await expect(survey.getByTestId('move-out-comments-2')).toHaveValue('Loved the roof deck');
    // Within the survey the close control steps back one page instead of leaving it.
    await page.getByTestId('survey-close').last().click();
    // Pages are numbered from 0 here, so '1' is the second page, the one with progress 0.5.
    await expect(page.getByTestId('move-out-pager')).toHaveAttribute('data-page', '1');
    // Enabled without a new tick, which shows that the reason chosen earlier was kept.
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');
    await next.click();
    await survey.getByText('Bought / built a home').click();
    await next.click();

    await expect(next).toHaveText('Submit');
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    // A place that gives no address (no postal code) closes the sheet and changes nothing.
    await survey.getByTestId('move-out-new-building').click();
    // Used for both openings of the sheet; being looked up anew each time, it matches the second
    // sheet after the first has gone.
    const sheet = page.getByTestId('anchored-sheet');
    await expect(sheet).toContainText('Select Building', slow);
    await expect(sheet).toContainText('Nothing found.');
    await sheet.getByPlaceholder('Search by name or address').fill('Augusta');
    await sheet.getByTestId('place-row').filter({ hasText: 'Augusta' }).click();
    await page.getByTestId('select-building-save').click();
    await expect(sheet).toHaveCount(0);
    // The empty field and the still disabled button together show that the rejected place left no
    // trace in the answer.
    await expect(survey.getByTestId('move-out-new-building').locator('input')).toHaveValue('');
    await expect(next).toHaveAttribute('aria-disabled', 'true');

    await survey.getByTestId('move-out-new-building').click();
    await expect(sheet).toContainText('Select Building', slow);
    await sheet.getByPlaceholder('Search by name or address').fill('Elm');
    const row = sheet.getByTestId('place-row').filter({ hasText: '8 Elm St' });
    await expect(row).toBeVisible(slow);
    await row.click();
    // Saving waits for the mark on the row, so that the tap on save cannot overtake the choice.
    await expect(row.getByTestId('place-picked')).toBeVisible();
    await page.getByTestId('select-building-save').click();
    await expect(sheet).toHaveCount(0);
    // The field shows the full address in one line, while the report splits the same place into
    // street, city, state and postal code.
    await expect(survey.getByTestId('move-out-new-building').locator('input')).toHaveValue(
      '8 Elm St, Portland, ME, USA',
    );
    await survey.getByTestId('move-out-unit').locator('input').fill('12B');
    await next.click();

    await expect(toast(page)).toContainText('Your feedback has been sent successfully', slow);
    await expect(page.getByText('Move-Out Survey')).toHaveCount(0);
    const [sent] = await reportsOf(sample, '/Survey/submitMoveOutSurvey');
    expect(sent!.query).toEqual({ surveyType: '7' });
    // Gathers the answers of all four pages in one report. The comment appears once because the
    // two pages share it, and placeId ties the address to the chosen search result.
    expect(sent!.body).toMatchObject({
      count: 5,
      convincedToRenew: ['Better amenities'],
      comments: 'Loved the roof deck',
      nextHome: 'Bought / built a home',
      placeId: 'place-elm-8',
      newBuildingName: '8 Elm St',
      newAddress: {
        streetAddress: '8 Elm St',
        apartment: '12B ',
        city: 'Portland',
        state: 'ME',
        zipCode: '04101',
        fullAddress: '8 Elm St, Portland, ME, USA',
      },
    });
    // Answered: nothing is deleted.
    expect((await surveyReports(sample)).map((r) => r.call)).not.toContain('/Survey/DeleteSurvey');
  });

  test('renewal intent with official notice opens the help-desk form', async ({ page, sample }) => {
    await signInWithPendingSurveys(page, sample, ['renewalIntentSurvey']);
    await expect(page.getByText('Monthly Renewal Intent Survey')).toBeVisible(slow);
    const survey = onTop(page, 'renewal-intent-survey');
    // The first circle, reported as count 1; the question about an official notice follows from
    // submitting this answer.
    await survey.getByTestId('rating-circle-0').click();
    // The two leading spaces are deliberate: the report below must contain them, so the text may
    // not be trimmed on its way.
    await survey.getByTestId('survey-text-field').fill('  Moving closer to work');
    await page.getByTestId('survey-submit').last().click();
    // The question comes between the tap on submit and the end of the survey. Accepting it is what
    // the report shows as makeOfficialNotice true.
    await expect(page.getByText('Do you want to make this an official notice?')).toBeVisible();
    await page.getByTestId('alert-positive').click();

    await expect(toast(page)).toContainText('The survey has been successfully completed', slow);
    const [sent] = await reportsOf(sample, '/Survey/CreateSurvey');
    expect(sent!.query).toEqual({ surveyType: '1' });
    expect(sent!.body).toMatchObject({
      id: 'ri-1',
      count: 1,
      HowCome: '  Moving closer to work',
      makeOfficialNotice: true,
    });
    // The help-desk form opens in official-notice mode on the lease area (key 2).
    await expect(onTop(page, 'category')).toContainText('Official Notice', slow);
    await expect(onTop(page, 'sub-category')).toContainText('Notice to vacate');
  });

  test('a tapped NPS survey push opens only the NPS survey', async ({ page, sample }) => {
    // The home's own check finds nothing; the surveys become pending only afterwards.
    const homeCheck = page.waitForResponse((response) => response.url().includes('/survey/GetAll'));
    await signInWithPendingSurveys(page, sample, []);
    // Status 204 means no content, so home found no survey. Waiting for this answer before marking
    // any as pending matters: an earlier change could let home's own check open the happiness
    // survey first.
    expect((await homeCheck).status()).toBe(204);
    // Three kinds are made pending so that the push has something to choose between; with the NPS
    // survey alone, opening the wrong one could not be noticed.
    await sample.control('/surveys/pending', {
      kinds: ['happinessSurvey', 'npsSurvey', 'appSurvey'],
    });
    // The home routes pushes once it has started.
    await expect(page.getByTestId('notification-badge')).toBeVisible(slow);
    // The push names its survey by surveyType '10', the same value the skip test sees in the query
    // when the NPS survey is deleted.
    await page.evaluate((message) => window.nestoraPushDriver?.emitOpened(message), {
      data: {
        notificationType: '11',
        surveyType: '10',
        userId: 'u-resident-1',
        buildingId: 'b-harbor-point',
      },
      notification: { title: 'Harbor Point', body: 'Tell us how we are doing' },
    });
    const survey = onTop(page, 'rating-survey');
    await expect(page.getByText('NPS Survey')).toBeVisible(slow);
    // NPS scores are reported as they are labelled, so score 0 gives count 0, with no step of one
    // as for circles and stars. It also shows that zero counts as an answer and not as a missing
    // choice.
    await survey.getByTestId('nps-score-0').click();
    await page.getByTestId('survey-submit').last().click();
    await expect(toast(page)).toContainText('The survey has been successfully completed', slow);
    const [sent] = await reportsOf(sample, '/Survey/npsSurvey');
    expect(sent!.body).toMatchObject({ id: 'nps-1', count: 0 });
    // The other two surveys are still pending at this point, yet none may follow the one opened
    // from the push.
    await expect(page.getByTestId('rating-survey')).toHaveCount(0);
    await expect(page.getByText('Monthly Happiness Survey')).toHaveCount(0);
    await expect(page.getByText('App Survey')).toHaveCount(0);
  });

  test('reason for renewal: an own reason under "Something else", cleared when it is unticked', async ({
    page,
    sample,
  }) => {
    await signInWithPendingSurveys(page, sample, ['reasonForRenewalSurvey']);
    await expect(page.getByText('Reason for Renewal Survey')).toBeVisible(slow);
    const survey = onTop(page, 'reason-for-renewal-survey');
    const submit = page.getByTestId('survey-submit').last();
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    // Each call toggles the box, so calling it twice with one reason ticks and then unticks it.
    const tick = (reason: string) =>
      survey.getByTestId(`reason-${reason}`).getByTestId('checkbox-box').click();
    await tick('Something else');
    await survey.getByTestId('reason-edit').click();
    await expect(page.getByText('Enter your own reason below')).toBeVisible();
    await page.getByTestId('survey-text-field').last().fill('Near my sister');
    await page.getByTestId('alert-positive').click();
    await expect(survey.getByTestId('own-reason')).toHaveText('Near my sister');
    // This second call unticks the box, which must clear the text and remove the edit button along
    // with it.
    await tick('Something else');
    await expect(survey.getByTestId('own-reason')).toHaveText('');
    await expect(survey.getByTestId('reason-edit')).toHaveCount(0);
    await tick('Amenities');
    // Ticked again without entering a text. The report therefore lists "Something else" with an
    // empty HowCome, which shows that the discarded text does not come back.
    await tick('Something else');
    await submit.click();
    await expect(toast(page)).toContainText('The survey has been successfully completed', slow);
    const [sent] = await reportsOf(sample, '/Survey/reasonForRenewal');
    // Nothing is rated in this survey, and count is expected as 0.
    expect(sent!.body).toMatchObject({
      renewReasons: ['Amenities', 'Something else'],
      HowCome: '',
      count: 0,
    });
  });

  test('an answer sent while "GO TO SETTINGS" covers the survey reaches the manager: the settings stay, nothing is deleted', async ({
    page,
    sample,
  }) => {
    await signInWithPendingSurveys(page, sample, ['npsSurvey']);
    await expect(page.getByText('NPS Survey')).toBeVisible(slow);
    await onTop(page, 'rating-survey').getByTestId('nps-score-0').click();
    // Set up before the submit tap so the answer can be caught on its way. Holding it gives the
    // test time to open the settings while the answer is still pending.
    const answer = holdRequests(page, (url) => url.includes('/Survey/npsSurvey'), 'POST');
    await page.getByTestId('survey-submit').last().click();
    // Makes sure that the answer has really been sent before the settings cover the survey;
    // otherwise the test might leave first and prove nothing about an answer under way.
    await answer.untilHeld(1);
    await page.getByText('GO TO SETTINGS').last().click();
    const settings = page.getByTestId('notification-settings');
    await expect(settings).toBeVisible(slow);
    // The answer arrives with the settings on top. Its completion has to close the survey
    // underneath without taking the settings away.
    await answer.releaseAndSettle();
    await expect(toast(page)).toContainText('The survey has been successfully completed', slow);
    await expect(settings).toBeVisible();
    await page.goBack();
    await expect(settings).toHaveCount(0, slow);
    // Going back must lead to home directly, since the answered survey was removed while it was
    // covered.
    await expect(page.getByTestId('rating-survey')).toHaveCount(0);
    await expect(page.getByTestId('notification-badge')).toBeVisible();
    // Exactly one report: neither covering the survey nor returning from the settings may send the
    // answer again.
    expect(await reportsOf(sample, '/Survey/npsSurvey')).toHaveLength(1);
    expect((await surveyReports(sample)).map((r) => r.call)).not.toContain('/Survey/DeleteSurvey');
  });

  test('back, close and Skip do nothing while an answer is being sent', async ({
    page,
    sample,
  }) => {
    await signInWithPendingSurveys(page, sample, ['moveInSurvey']);
    await expect(page.getByText('Move-In Survey')).toBeVisible(slow);
    const survey = onTop(page, 'rating-survey');
    await survey.getByTestId('rating-circle-4').click();
    const held = holdRequests(page, (url) => url.includes('/Survey/CreateMoveInSurvey'));
    await page.getByTestId('survey-submit').last().click();
    // The three attempts to leave that follow only mean something once the request is on its way,
    // so the test waits for it here.
    await held.untilHeld(1);
    await page.getByTestId('survey-close').last().click();
    await page.goBack();
    await page.getByTestId('survey-skip').last().click();
    // Checked once after all three attempts, as any of them taking effect would have removed the
    // survey.
    await expect(page.getByText('Move-In Survey')).toBeVisible();
    held.release();
    // The move-in survey shows no toast of its own.
    await expect(page.getByText('Move-In Survey')).toHaveCount(0, slow);
    // The fifth circle, numbered from 0, arrives as count 5, so the ignored taps did not disturb
    // the answer.
    const [sent] = await reportsOf(sample, '/Survey/CreateMoveInSurvey');
    expect(sent!.body).toMatchObject({ id: 'mi-1', count: 5 });
    expect((await surveyReports(sample)).map((r) => r.call)).not.toContain('/Survey/DeleteSurvey');
  });

  test('the reward banner follows each survey own setting', async ({ page, sample }) => {
    // The happiness survey reads the service-survey setting; the app survey has none enabled.
    await signInWithPendingSurveys(page, sample, ['happinessSurvey', 'appSurvey'], {
      isRewardsAllowed: { serviceSurvey: true, appSurvey: true },
      buildingRewardsAmounts: { serviceSurvey: 5, appSurvey: 0 },
    });
    await expect(page.getByText('Monthly Happiness Survey')).toBeVisible(slow);
    // Shown because the happiness survey's setting is allowed and has an amount of 5. The app
    // survey is allowed too, but its amount is 0, so no banner is expected for it.
    await expect(onTop(page, 'rating-survey').getByTestId('earn-rewards-banner')).toHaveText(
      'Earn rewards by completing this survey',
    );
    // Skipping is enough to bring up the next pending survey; no answer is needed.
    await page.getByTestId('survey-skip').last().click();
    await expect(page.getByText('App Survey')).toBeVisible(slow);
    // Waiting for this line first shows that the app survey has rendered, so the missing banner
    // below is not just a screen still being built.
    await expect(onTop(page, 'rating-survey').getByTestId('first-survey-submitted')).toBeVisible();
    await expect(onTop(page, 'rating-survey').getByTestId('earn-rewards-banner')).toHaveCount(0);
  });
});
