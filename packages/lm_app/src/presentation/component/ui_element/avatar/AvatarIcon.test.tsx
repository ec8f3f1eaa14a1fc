/*
 * Drives AvatarIcon through its signed-out, signed-in and picture states and counts its requests
 * for a fresh picture. setUp renders the avatar with provider overrides: an in-memory account, a
 * mock update use case and a screen notifier the test controls. Tests push values into the
 * account's subjects or the notifier inside act, then read the result back from the data
 * attributes in the DOM. The mock updateIcon delivers nothing, so a picture appears only when a
 * test pushes one.
 */
import { argbToCss, VelinThemes } from '@lm/design-system';
import { accountRepositoryProvider } from '@lm/domain';
import { notifierProvider, Notifier } from '@lm/provider';
import { act, cleanup } from '@testing-library/react';
import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iconUpdateUsecaseProvider } from '../../../../application/usecase/account/iconUpdateUsecaseProvider';
import type { IconUpdateUsecase } from '../../../../application/usecase/account/IconUpdateUsecase';
import { currentScreenInfoProxyProvider } from '../../../../application/proxy/screen/currentScreenInfoProxy';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { LmLocalColorLight, withLmLocalColors } from '../../common/lm_local_colors/LmLocalColors';
import { renderElement } from '../../testing/renderElement';
import { AvatarIcon } from './AvatarIcon';
import { AccountRepositoryDouble } from '../../../../application/testing/AccountRepositoryDouble';

afterEach(cleanup);

class Account extends AccountRepositoryDouble {
  readonly signedIn: BehaviorSubject<boolean>;
  /**
   * Starts at null, so a signed-in render begins without a picture and has to show the user icon.
   */
  readonly icon = new BehaviorSubject<Uint8Array | null>(null);
  constructor(signedIn: boolean) {
    super();
    this.signedIn = new BehaviorSubject(signedIn);
  }
  isSignedIn(): boolean {
    return this.signedIn.value;
  }
  /**
   * A BehaviorSubject replays its current value to a new subscriber, so the view learns the
   * starting state at once; repeats of the same value are dropped.
   */
  signInStatusStream(): Observable<boolean> {
    return this.signedIn.pipe(distinctUntilChanged());
  }
  override getGlobalPortfolioIconImageSync(): Uint8Array | null {
    return this.icon.value;
  }
  override globalPortfolioIconImageStream(): Observable<Uint8Array | null> {
    return this.icon;
  }
  override updateGlobalPortfolioIconImage(): void {
    // The test pushes pictures itself.
  }
}

class CurrentScreen extends Notifier<ScreenInfo> {
  build(): ScreenInfo {
    return ScreenInfo.homeScreen;
  }
  show(screen: ScreenInfo): void {
    this.state = screen;
  }
}
/**
 * Anything but 'user', including null when no avatar is found, maps to the signed-out tint.
 */
const tintOf = (shown: string | null): number =>
  shown === 'user' ? LmLocalColorLight.Illustration_BlueGray : LmLocalColorLight.State_NotSignedIn;

/**
 * A provider of the test's own, so a test can change the current screen while the avatar stays
 * mounted.
 */
const currentScreen = notifierProvider('testCurrentScreen', () => new CurrentScreen());

function setUp(signedIn: boolean) {
  const account = new Account(signedIn);
  const updateIcon = vi.fn();
  // The avatar belongs to homeMenuScreen while the current screen starts as homeScreen, so the
  // first request cannot come from a screen change.
  const view = renderElement(<AvatarIcon size={32} screenInfo={ScreenInfo.homeMenuScreen} />, {
    theme: withLmLocalColors(VelinThemes.light()),
    overrides: [
      accountRepositoryProvider.overrideWithValue(account),
      iconUpdateUsecaseProvider.overrideWithValue({ updateIcon } as unknown as IconUpdateUsecase),
      currentScreenInfoProxyProvider.overrideWith((ref) => ref.watch(currentScreen)),
    ],
  });
  const shown = (): string | null =>
    view.container.querySelector('[data-avatar]')?.getAttribute('data-avatar') ?? null;
  /** The icon drawn and the tint it is given. */
  const icon = (): [string | undefined, boolean] => {
    // Queried anew on each call, because the icon element may be replaced or gone after a state
    // change. With no icon the result is [undefined, false].
    const element = view.container.querySelector('[data-velin-icon]');
    return [
      element?.getAttribute('data-velin-icon')?.split('/').at(-1),
      element?.getAttribute('style')?.includes(argbToCss(tintOf(shown()))) === true,
    ];
  };
  return { account, updateIcon, view, shown, icon };
}

describe('AvatarIcon', () => {
  it('shows the signed-out icon in its own tint while signed out', () => {
    const { shown, icon } = setUp(false);
    expect(shown()).toBe('signed-out');
    expect(icon()).toEqual(['velin_icn_user_signout.vec', true]);
  });

  it('shows the blue-grey user icon until the picture arrives, then the picture in a circle', () => {
    const { account, shown, icon, view } = setUp(true);
    expect(shown()).toBe('user');
    expect(icon()).toEqual(['velin_icn_user.vec', true]);
    // act flushes the React updates set off by the pushed value, so the assertions below see the
    // new render.
    act(() => {
      account.icon.next(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    });
    expect(shown()).toBe('picture');
    const picture = view.container.querySelector<HTMLImageElement>('img');
    // The four bytes match no JPEG, GIF or WebP prefix, so the type falls back to PNG. In base64,
    // 89 50 4E gives "iVBO" and the lone 47 gives "Rw==".
    expect(picture?.src).toBe('data:image/png;base64,iVBORw==');
    expect([picture?.style.width, picture?.style.borderRadius]).toEqual(['32px', '50%']);
    act(() => {
      // The account still holds the picture bytes here; signing out alone must be enough to hide
      // them.
      account.signedIn.next(false);
    });
    expect(shown()).toBe('signed-out');
  });

  it('asks for a fresh picture once after it is shown, and when its screen becomes current', () => {
    const { updateIcon, view } = setUp(true);
    expect(updateIcon).toHaveBeenCalledTimes(1);
    // Read from the view's own provider container, so that show() changes the state the avatar
    // listens to.
    const screens = view.providers.read(currentScreen.notifier);
    act(() => {
      screens.show(ScreenInfo.accountScreen);
    });
    // Another screen becoming current leaves the count at the one request made on mount.
    expect(updateIcon).toHaveBeenCalledTimes(1);
    act(() => {
      screens.show(ScreenInfo.homeMenuScreen);
    });
    // Coming from accountScreen to the avatar's own screen is a change to a match, which adds the
    // second request.
    expect(updateIcon).toHaveBeenCalledTimes(2);
  });
});
