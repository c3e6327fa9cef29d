import { vi } from 'vitest';

import { AppNavigationService } from '../../navigation/app-navigation.service';
import { CommonserviceService } from '../../services/commonservice.service';
import { fakeNavigation, repaint } from '../../../testing/fakes';
import { renderScreen } from '../../../testing/screens';
import { fakeServer } from '../../../testing/server';
import { SignupPage } from './signup.page';
import { SignupPageModule } from './signup.module';

type Field = 'name' | 'email' | 'mobile' | 'password';
const VALID: Record<Field, string> = {
  name: 'Mira Kulkarni',
  email: 'Mira.K@Example.com',
  mobile: '9876543210',
  password: 'abc1*def',
};

function setUp() {
  const server = fakeServer();
  const service = { ...server.service, toastMessage: vi.fn() };
  const navigation = fakeNavigation();
  const { page, element, texts } = renderScreen(SignupPage, SignupPageModule, [
    { provide: CommonserviceService, useValue: service },
    { provide: AppNavigationService, useValue: navigation },
  ]);
  const field = (name: Field) =>
    element.querySelector<HTMLElement & { value: string }>(`ion-input[formControlName="${name}"]`)!;
  return {
    page,
    server,
    service,
    navigation,
    element,
    lines: () => texts('.error-line'),
    /** Types `text` into a field, as the field reports each change. */
    type: (name: Field, text: string) => {
      const input = field(name);
      input.value = text;
      input.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    },
    submit: () => element.querySelector<HTMLElement>('form')!.dispatchEvent(new Event('submit')),
    submitDisabled: () =>
      Boolean(element.querySelector<HTMLElement & { disabled: boolean }>('.auth-submit')!.disabled),
  };
}

/** Shown, with its content drawn 300 ms later. */
async function shown() {
  const view = setUp();
  view.page.ionViewWillEnter();
  vi.advanceTimersByTime(300);
  await repaint();
  return view;
}

describe('SignupPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('draws its form 300 ms after each entry, not sooner, and removes it when left', async () => {
    const view = setUp();
    view.page.ionViewWillEnter();
    vi.advanceTimersByTime(299);
    await repaint();
    expect(view.element.querySelector('form')).toBeNull();
    vi.advanceTimersByTime(1);
    await repaint();
    expect(view.element.querySelector('.signup-title')?.textContent).toBe('SIGNUP');

    view.page.ionViewDidLeave();
    expect(view.element.querySelector('form')).toBeNull();
  });

  it('draws the rule lines as the fields change, and the required lines after "submit"', async () => {
    const view = await shown();
    view.type('name', 'Mira');
    view.type('mobile', '12345');
    await repaint();
    expect(view.lines()).toEqual([
      'User name must contain atleast 6 characters.',
      'You have entered an invalid mobile number.Please try again.',
    ]);

    view.type('name', VALID.name);
    view.submit();
    await repaint();
    expect(view.lines()).toEqual([
      'Please enter a valid Email Address.',
      'You have entered an invalid mobile number.Please try again.',
      'Please enter a valid password.',
    ]);
    expect(view.server.apis()).toEqual([]);
  });

  it('the eye shows and hides the password', async () => {
    const view = await shown();
    const drawn = () => ({
      type: view.element.querySelector<HTMLElement & { type: string }>(
        'ion-input[formControlName="password"]',
      )!.type,
      eye: view.element.querySelector<HTMLElement & { name: string }>('.eye-toggle ion-icon')!.name,
    });
    expect(drawn()).toEqual({ type: 'password', eye: 'eye-off-outline' });
    view.element.querySelector<HTMLElement>('.eye-toggle')!.click();
    await repaint();
    expect(drawn()).toEqual({ type: 'text', eye: 'eye-outline' });
  });

  it.each<[string, unknown, boolean]>([
    ['a registration', { status: 200, message: 'Registered successfully.' }, true],
    ['a refusal', { status: 400, message: 'Mobile number already registered.' }, false],
  ])(
    'one tap sends the four texts as typed; %s toasts, and "submit" comes back with its answer',
    async (_case, answer, registered) => {
      const view = await shown();
      (Object.keys(VALID) as Field[]).forEach((name) => view.type(name, VALID[name]));
      view.submit();
      view.submit();
      await repaint();
      expect(view.server.service.commonApiService.mock.calls).toEqual([['post', 'signup', VALID]]);
      expect(view.submitDisabled()).toBe(true);

      view.server.answer('signup', answer);
      await repaint();
      expect(view.service.toastMessage).toHaveBeenCalledWith(
        (answer as { message: string }).message,
      );
      // Drawn by the answer alone: nothing else asks for a check.
      expect(view.submitDisabled()).toBe(false);
      expect(view.navigation.root.mock.calls).toEqual(
        registered ? [['/login', view.navigation.here()]] : [],
      );
    },
  );
});
