import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { chooseUnreadablePicture } from './harness/pictureSteps';

const journey = setUpJourneys();

/**
 * A function, not a value, so a poll can call it again until the address has changed.
 */
const pathname = () => new URL(journey.page.url()).pathname;
const next = () => journey.page.getByRole('button', { name: 'Dalej' });
const heading = (name: string) => journey.page.getByRole('heading', { name, exact: true });

/** Today as the wizard writes an untouched birth date. */
function todayDotted(): string {
  // Months count from 0, hence the added one, and both parts are padded to two digits: 4 January
  // 2027 gives "04.01.2027".
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
}

async function signInAndOpen(email: string, path: string): Promise<void> {
  await journey.skipIntro();
  await journey.signIn(email);
  await journey.open(path);
  // The splash covers the start of the app, so the steps that follow begin once it is gone.
  await journey.page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
}

/** Steps 1 to 5 with a name, a woman, and the wheels as they open. */
async function answerWizardUpToWeight(name: string): Promise<void> {
  // Expects the name step to be open already. The height and weight stay at the wheels' opening
  // values, and the last tap leaves the weight step, so what comes next depends on whether the
  // user has accepted the agreement.
  const { page } = journey;
  await page.getByRole('textbox', { name: 'Imię' }).fill(name);
  await next().click();
  await heading('Płeć').waitFor(patience);
  await page.getByRole('radio', { name: 'Kobieta' }).click();
  await next().click();
  await heading('Urodziny').waitFor(patience);
  await next().click();
  await heading('Wzrost').waitFor(patience);
  await next().click();
  await heading('Waga').waitFor(patience);
  await next().click();
}

/**
 * Counts requests as they were sent, so a creation that the shop refused is in the list too.
 */
const addedPeople = () => payloadsAt(journey, 'medkit/add').map((payload) => payload.medkit);

describe('adding a person to the health section', () => {
  it('runs from the intro through every question and the agreement to the new person', async () => {
    const { page } = journey;
    await signInAndOpen(sampleUsers.piotr.email, '/home/health');

    await heading('Twoje centrum zdrowia').waitFor(patience);
    await journey.passScreen('health-intro');
    await next().click();
    await heading('Imię').waitFor(patience);
    // Going on with an empty name must be refused with a message on the same step.
    await next().click();
    await page.getByText('Pole wymagane').waitFor(patience);

    await page.getByRole('textbox', { name: 'Imię' }).fill('Anna');
    await next().click();
    await heading('Płeć').waitFor(patience);
    // The same for the sex: nothing is chosen beforehand, so the step cannot be passed by
    // accident.
    await next().click();
    await page.getByText('Aby kontynuować, wybierz swoją płeć.').waitFor(patience);
    await page.getByRole('radio', { name: 'Kobieta' }).click();
    await next().click();
    await heading('Urodziny').waitFor(patience);
    await next().click();
    await heading('Wzrost').waitFor(patience);
    // 169 cm here and 69 kg below are where the wheels open for a woman. They are left untouched
    // and must come back as numbers in the request that adds the person.
    await expect
      .poll(() => page.getByRole('spinbutton', { name: 'cm' }).getAttribute('aria-valuetext'))
      .toBe('169');
    await next().click();
    await heading('Waga').waitFor(patience);
    await expect
      .poll(() => page.getByRole('spinbutton', { name: 'kg' }).getAttribute('aria-valuetext'))
      .toBe('69');
    await next().click();

    await heading('Zgody').waitFor(patience);
    const tick = page.getByRole('checkbox', { name: 'Akceptuję Regulamin*' });
    await page.getByText('przetwarzanie danych o zdrowiu', { exact: false }).waitFor(patience);
    // The agreement works unlike the earlier steps: its button stays disabled until the box is
    // ticked, instead of answering a tap with a message.
    await expect.poll(() => next().isDisabled(), patience).toBe(true);
    await tick.click({ force: true });
    await expect.poll(() => next().isEnabled(), patience).toBe(true);
    await journey.passScreen('health-agreement');
    await next().click();

    // The whole log is compared, so a consent sent twice, or another one sent along with it, would
    // fail.
    await expect
      .poll(() => payloadsAt(journey, 'user/change_multiple_consent_statuses'), patience)
      .toEqual([{ consents: [{ key: 'mobile_medkit', status: true }] }]);
    // One entry also proves that the person was created once. The birth date is today's, as the
    // wheels were not turned.
    await expect
      .poll(addedPeople, patience)
      .toEqual([{ name: 'Anna', sex: 'F', birth_date: todayDotted(), height: 169, weight: 69 }]);
    await expect.poll(pathname, patience).toBe('/home/health');
    await page.getByRole('article', { name: 'Anna' }).waitFor(patience);
    // The intro is not left behind the wizard.
    await expect.poll(() => heading('Twoje centrum zdrowia').count(), patience).toBe(0);
  });

  it('with the agreement accepted creates at once, and a failed creation is retried alone', async () => {
    const { page } = journey;
    await signInAndOpen(sampleUsers.adam.email, '/home/health');
    journey.fault({ path: 'medkit/add', status: 500, times: 1 });

    await heading('Twoje centrum zdrowia').waitFor(patience);
    await next().click();
    await answerWizardUpToWeight('Ola');

    await page.getByRole('button', { name: 'Odśwież' }).waitFor(patience);
    // Adam's agreement is already accepted, so the weight step leads straight to the creation, and
    // its failure shows a button to try again.
    expect(await heading('Zgody').count()).toBe(0);
    await page.getByRole('button', { name: 'Odśwież' }).click();

    // Two requests: the failed one and its retry. The answers were kept, as the wizard is not
    // filled in a second time.
    await expect.poll(() => addedPeople().length, patience).toBe(2);
    await expect.poll(pathname, patience).toBe('/home/health');
    await page.getByRole('article', { name: 'Ola' }).waitFor(patience);
    // Neither the first try nor the retry sent the consent again.
    expect(payloadsAt(journey, 'user/change_multiple_consent_statuses')).toEqual([]);
  });

  it('from the people list returns to the list with the new person', async () => {
    const { page } = journey;
    await signInAndOpen(sampleUsers.jan.email, '/home/health');

    await page.getByRole('heading', { name: 'Zdrowie' }).waitFor(patience);
    await page.getByRole('button', { name: 'Osoby' }).click();
    await heading('Osoby').waitFor(patience);
    await page.getByRole('button', { name: 'Zuzanna' }).waitFor(patience);
    await journey.passScreen('health-people');
    await page.getByRole('button', { name: '+ Dodaj' }).click();
    await heading('Imię').waitFor(patience);
    await answerWizardUpToWeight('Tosia');

    // The wizard goes back to where it was opened from: the list here, the health screen in the
    // journeys above.
    await expect.poll(pathname, patience).toBe('/health/list');
    await page.getByRole('button', { name: 'Tosia' }).waitFor(patience);
  });
});

describe('a person of the health section', () => {
  async function openPerson(name: string): Promise<void> {
    const { page } = journey;
    // Opens the list directly, so it is the screen below the person's form and the one a save
    // returns to.
    await signInAndOpen(sampleUsers.jan.email, '/health/list');
    await page.getByRole('button', { name }).click(patience);
    await heading('Dane osoby').waitFor(patience);
  }

  it('saves a new name and goes back to the list, which shows it without loading again', async () => {
    const { page } = journey;
    await openPerson('Zuzanna');
    for (const label of ['Płeć', 'Data urodzenia', '* Pola wymagane']) {
      await page.getByText(label, { exact: true }).first().waitFor(patience);
    }
    await journey.passScreen('health-person');
    // Counts how often the list was loaded. One load opened the screen and one comes with the
    // save, hence the 2 at the end; a third would mean that returning to the list loaded it again.
    const lists = () => payloadsAt(journey, 'medkit/list').length;
    await page.getByRole('textbox', { name: 'Imię*' }).fill('Zuzia');
    await page.getByRole('button', { name: 'Zapisz' }).click();

    await page.getByText('Zmiany zapisane, dziękujemy.').waitFor(patience);
    await expect.poll(pathname, patience).toBe('/health/list');
    await page.getByRole('button', { name: 'Zuzia' }).waitFor(patience);
    // Looks at the newest edit and at its name alone; the other fields sent with it are left open.
    expect(payloadsAt(journey, 'medkit/edit').at(-1)).toMatchObject({
      medkit: expect.objectContaining({ name: 'Zuzia' }) as unknown,
    });
    // The list's one refresh is the save's own.
    expect(lists()).toBe(2);
  });

  it('refuses a blank name as the wizard does, and keeps a long one to one line', async () => {
    const { page } = journey;
    // Starts from the health screen and not from the list, because the end of this journey goes
    // back there to measure the cards.
    await signInAndOpen(sampleUsers.jan.email, '/home/health');
    await page.getByRole('button', { name: 'Osoby' }).tap(patience);
    await page.getByRole('button', { name: 'Zuzanna' }).tap(patience);
    await heading('Dane osoby').waitFor(patience);
    const nameField = page.getByRole('textbox', { name: 'Imię*' });
    const save = page.getByRole('button', { name: 'Zapisz' });
    // Spaces alone count as blank, just like an empty field.
    for (const blank of ['', '   ']) {
      await nameField.fill(blank);
      await save.tap();
      await page.getByText('Pole wymagane', { exact: true }).waitFor(patience);
    }
    // Compared together: the form is still open and no edit was sent for either blank name.
    expect([pathname(), payloadsAt(journey, 'medkit/edit')]).toEqual(['/health/edit_med_kit', []]);

    // 403 characters: 8 for "Zuzanna " with its space, 30 times 13 for the middle and 5 for the
    // surname. That is far more than a phone's line holds, so an unshortened name would wrap and
    // make its row taller.
    const longName = `Zuzanna ${'Maria Józefa '.repeat(30)}Zając`;
    await nameField.fill(longName);
    // The message goes as soon as the name is valid, before another save is tried.
    await expect
      .poll(() => page.getByText('Pole wymagane', { exact: true }).count(), patience)
      .toBe(0);
    // By keyboard this time.
    await save.focus();
    // Enter on a focused button presses it, so the save must work without a touch.
    await page.keyboard.press('Enter');
    await page.getByText('Zmiany zapisane, dziękujemy.').waitFor(patience);
    await expect.poll(pathname, patience).toBe('/health/list');
    // A row that is not there gives 0, which cannot equal the height of Jan's row, so the poll
    // waits until the renamed one is drawn.
    const rowHeight = async (name: string) =>
      (await page.getByRole('button', { name }).boundingBox())?.height ?? 0;
    // Jan's short name is the measure of one line. His row is read once, while the long one is
    // measured again until they match.
    await expect.poll(() => rowHeight(longName), patience).toBe(await rowHeight('Jan'));
    expect(payloadsAt(journey, 'medkit/edit').at(-1)).toMatchObject({
      medkit: expect.objectContaining({ name: longName }) as unknown,
    });

    await page.getByRole('button', { name: 'Powrót' }).tap();
    await page.getByRole('heading', { name: 'Zdrowie' }).waitFor(patience);
    // The name is the card's second-level heading; it is measured by itself, as the cards may
    // differ in the rest of their content.
    const cardName = (name: string) =>
      page.getByRole('article', { name, exact: true }).getByRole('heading', { level: 2 });
    const nameHeight = async (name: string) => (await cardName(name).boundingBox())?.height ?? 0;
    await expect.poll(() => nameHeight(longName), patience).toBe(await nameHeight('Jan'));
  });

  it('keeps the form and shows the shop’s message when a save fails', async () => {
    const { page } = journey;
    await openPerson('Zuzanna');
    // Set once the form is open, and for one request. The body has the shape of the shop's
    // validation error, with the text meant for the user both on the field and in the general
    // message.
    journey.fault({
      path: 'medkit/edit',
      status: 422,
      times: 1,
      body: {
        errors: [],
        validation_errors: [
          {
            code: 'too_long',
            message: null,
            user_message: 'Imię jest za długie.',
            path: 'payload.medkit.name',
            data: null,
          },
        ],
        message: { type: 'error', message: 'Imię jest za długie.' },
      },
    });
    await page.getByRole('textbox', { name: 'Imię*' }).fill('Zuzanna Maria');
    await page.getByRole('button', { name: 'Zapisz' }).click();

    await page.getByText('Imię jest za długie.').waitFor(patience);
    expect(pathname()).toBe('/health/edit_med_kit');
    // What was typed stays in the field, so the user can shorten it instead of starting over.
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Imię*' }).inputValue())
      .toBe('Zuzanna Maria');
  });

  it('is removed after the question and leaves the list', async () => {
    const { page } = journey;
    await openPerson('Zuzanna');
    await page.getByRole('button', { name: 'Usuń osobę' }).click();
    await page.getByText('Czy na pewno chcesz usunąć osobę z sekcji Zdrowie?').waitFor(patience);
    await journey.passScreen('health-remove-person');
    // The button that opens the question and the one that confirms it have the same label. Waiting
    // for the question's text in between makes this second click the confirmation.
    await page.getByRole('button', { name: 'Usuń osobę' }).click();

    await page.getByText('Apteczka została usunięta').waitFor(patience);
    await expect.poll(pathname, patience).toBe('/health/list');
    await page.getByRole('button', { name: 'Jan' }).waitFor(patience);
    await expect.poll(() => page.getByRole('button', { name: 'Zuzanna' }).count()).toBe(0);
  });
});

describe('a person’s picture', () => {
  it('is picked, cropped, previewed and sent on confirmation, then deleted', async () => {
    const { page } = journey;
    await signInAndOpen(sampleUsers.jan.email, '/health/list');
    await page.getByRole('button', { name: 'Jan' }).click(patience);
    await heading('Dane osoby').waitFor(patience);
    // How many times a person was loaded before the picture, to be compared after the save. The
    // count is relative, as opening the form may already have loaded some.
    const gets = () => payloadsAt(journey, 'medkit/get').length;
    const getsBefore = gets();

    await page.getByRole('button', { name: 'Zdjęcie apteczki' }).click();
    await heading('Zdjęcie apteczki').waitFor(patience);
    const sheet = page.getByTestId('sheet').filter({ has: heading('Zdjęcie apteczki') });
    // Nothing to delete yet.
    expect(await sheet.getByRole('button', { name: 'Usuń', exact: true }).count()).toBe(0);
    // The wait starts before the click that opens the chooser; started afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser', patience);
    await sheet.getByRole('button', { name: 'Wybierz z galerii' }).click();
    await (await chooser).setFiles('public/resources/images/map.png');
    const done = page.getByRole('button', { name: 'Gotowe' });
    await done.waitFor(patience);
    // The crop can be confirmed once its image is on the screen.
    await page.locator('.reactEasyCrop_Image, [class*="reactEasyCrop_Image"]').waitFor(patience);
    await done.click();
    await sheet.getByRole('button', { name: 'Anuluj' }).waitFor(patience);
    await journey.passScreen('health-picture-preview');
    await sheet.getByRole('button', { name: 'Zapisz' }).click();

    // Reads the raw log, because the picture goes as a multipart form and not as a JSON payload.
    const uploads = () =>
      journey.apiRequests().filter((entry) => entry.endpoint === 'medkit/save_image');
    await expect.poll(() => uploads().length, patience).toBe(1);
    // The log keeps a multipart body as its text.
    const form = String(uploads()[0]?.body);
    expect(form).toMatch(/name="medkit_id"\r\n\r\n621\r\n/);
    // The file chosen was a PNG. It keeps its name, but its content goes out as JPEG, since the
    // crop writes a new picture.
    expect(form).toMatch(/name="file"; filename="map.png"\r\nContent-Type: image\/jpeg/);
    const { state } = journey.standin;
    const saved = state.medKits.kit(612, 621)?.image?.hash;
    const bytes = saved === undefined ? undefined : state.medKits.picture(saved)?.bytes;
    // A JPEG starts with its start-of-image marker.
    expect([bytes?.[0], bytes?.[1]]).toEqual([0xff, 0xd8]);
    await page.getByText('Zmiany zapisane, dziękujemy.').waitFor(patience);
    // After the save the person is loaded anew, which brings the new picture to the form.
    await expect.poll(gets, patience).toBeGreaterThan(getsBefore);
    await heading('Dane osoby').waitFor(patience);

    await page.getByRole('button', { name: 'Zdjęcie apteczki' }).click();
    // This button was missing when the sheet was first opened; it is there now that a picture is
    // saved.
    await page
      .getByTestId('sheet')
      .getByRole('button', { name: 'Usuń', exact: true })
      .click(patience);
    await expect.poll(() => payloadsAt(journey, 'medkit/delete_image').length, patience).toBe(1);
    expect(payloadsAt(journey, 'medkit/delete_image')[0]?.medkit_id).toBe(621);
  });
  // Two ways to be unreadable: a file that is no picture by its type, and one that calls itself a
  // JPEG and begins like one but has no image behind its first four bytes. Checking the type or
  // the opening marker would not catch the second.
  it.each([
    { name: 'notatki.txt', mimeType: 'text/plain', buffer: Buffer.from('Lista leków na wyjazd') },
    { name: 'zdjecie.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0x00]) },
  ])('tells at once that $name cannot be read, and keeps the saved picture', async (file) => {
    const { page } = journey;
    await signInAndOpen(sampleUsers.jan.email, '/health/list');
    await page.getByRole('button', { name: 'Jan' }).tap(patience);
    await heading('Dane osoby').waitFor(patience);
    await page.getByRole('button', { name: 'Zdjęcie apteczki' }).tap();
    const sheet = page.getByTestId('sheet').filter({ has: heading('Zdjęcie apteczki') });
    await chooseUnreadablePicture(journey, sheet, file, 'medkit/save_image');
  });
});

describe('the pharmacist’s check of a med kit', () => {
  async function openMedKitTab(): Promise<void> {
    const { page } = journey;
    await signInAndOpen(sampleUsers.jan.email, '/home/health');
    await page.getByRole('heading', { name: 'Zdrowie' }).waitFor(patience);
    await page.getByRole('tab', { name: 'Apteczka' }).click(patience);
  }

  it('is asked for from the blue banner and then shows as under way', async () => {
    const { page } = journey;
    await openMedKitTab();
    // Matched by part of its label, as the banner's text goes on after these words.
    await page.getByRole('button', { name: /Przejdź dalej, aby Farmaceuta/ }).click(patience);
    await heading('Weryfikacja leków').waitFor(patience);
    await journey.passScreen('health-verify');
    await page.getByRole('button', { name: 'Zweryfikuj' }).click();

    // One request, for Jan's kit 621, the one whose tab was open.
    await expect
      .poll(() => payloadsAt(journey, 'medkit/status_in_verification'), patience)
      .toEqual([{ medkit_id: 621 }]);
    await page.getByText('Twoja Apteczka jest w trakcie weryfikacji').waitFor(patience);
    await page
      .getByText('Dodane produkty są w trakcie weryfikacji przez Farmaceutę!')
      .waitFor(patience);
  });

  it('with the pharmacist’s remarks opens them from the red banner', async () => {
    const { page } = journey;
    const { state } = journey.standin;
    // Borrows the remarks from another sample kit, so the journey needs no texts of its own.
    const remarked = state.medKits.kit(1003, 302);
    const jan = state.medKits.kit(612, 621);
    if (remarked === undefined || jan === undefined) throw new Error('The sample med kits moved');
    Object.assign(jan, {
      status: 'found_problem',
      pharmacist_comments: remarked.pharmacist_comments,
      interactions: remarked.interactions,
    });
    await openMedKitTab();
    await page.getByRole('button', { name: /Nasz Farmaceuta ma uwagi/ }).click(patience);

    await heading('Weryfikacja apteczki').waitFor(patience);
    await heading('Uwagi Farmaceuty').waitFor(patience);
    await page.getByText('Ibuprofenu nie należy łączyć z ketoprofenem.').waitFor(patience);
    // The interaction between medicines is shown as a card, apart from the pharmacist's comment
    // checked above it.
    await page
      .getByRole('article')
      .filter({ hasText: 'Dwa leki z tej samej grupy przeciwbólowej.' })
      .waitFor(patience);
    await journey.passScreen('health-verification-details');
  });
});
