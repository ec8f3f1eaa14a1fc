/*
 * Renders the notification detail screen in a browser and checks its blocks, pictures and links.
 * The detail helper mounts the screen with a fake link repository that records each URL it is
 * asked to open, and message builds the route extra from payload fields. Pictures are followed
 * through their data-state from loading to loaded or broken, which needs real image requests and
 * therefore the polling in loaded; the link tests click and compare the recorded URLs.
 */
import {
  CNNotificationDescription,
  CNNotificationPayload,
  externalLinkRepositoryProvider,
  type InterfaceExternalLinkRepository,
} from '@lm/domain';
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CNNotificationDetailScreenExtra } from '../../../../domain/router/extra/cn_notification_detail_screen_extra/CNNotificationDetailScreenExtra';
import { renderElement } from '../../../component/testing/renderElement';
import { CNNotificationDetailScreen } from './CNNotificationDetailScreen';

// Served by the test server as a file; small assets imported by URL would be inlined as data.
const picture = `${location.origin}/packages/lm_app/assets/images/svg/ic_image_error.svg`;
/**
 * On the same origin as the good picture but naming no file, so that loading it ends in the broken
 * state.
 */
const missing = `${location.origin}/no-such-picture.png`;

/**
 * Passing undefined stands for opening the screen without its route extra.
 */
function detail(extra: CNNotificationDetailScreenExtra | undefined) {
  const opened: string[] = [];
  const links: InterfaceExternalLinkRepository = {
    openExternalLink: (url) => {
      opened.push(url);
      return Promise.resolve(true);
    },
  };
  const view = renderElement(
    <div style={{ width: 360, height: 640 }}>
      <CNNotificationDetailScreen extra={extra} />
    </div>,
    { overrides: [externalLinkRepositoryProvider.overrideWithValue(links)] },
  );
  return { view, opened };
}

const message = (fields: ConstructorParameters<typeof CNNotificationPayload>[0]) =>
  new CNNotificationDetailScreenExtra({ payload: new CNNotificationPayload(fields) });

/**
 * Uses queryAll, so a screen with no pictures gives an empty list instead of throwing.
 */
const pictureStates = (view: ReturnType<typeof detail>['view']) =>
  view.queryAllByTestId('cn-notification-picture').map((each) => each.dataset.state);

/**
 * Waits until count pictures have left the loading state, whether loaded or broken. It gives up
 * quietly after 100 rounds of 20 ms, about two seconds, and leaves the failure to the expectation
 * that follows.
 */
const loaded = async (view: ReturnType<typeof detail>['view'], count: number) => {
  for (
    let i = 0;
    i < 100 && pictureStates(view).filter((s) => s !== 'loading').length < count;
    i++
  ) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
};

afterEach(() => {
  cleanup();
});

describe('CNNotificationDetailScreen', () => {
  it('shows nothing without a payload', () => {
    const t = detail(undefined);
    expect(t.view.queryByTestId('cn-notification-detail')).toBeNull();
  });

  it('shows the blocks in list order, pictures only for web links, and hides an empty subtitle', async () => {
    const t = detail(
      message({
        title: 'Title',
        descriptions: [
          new CNNotificationDescription('second', 2, picture),
          new CNNotificationDescription('first', 1, 'ftp://example.com/a.png'),
          new CNNotificationDescription('third', 3, missing),
        ],
      }),
    );
    const texts = t.view.getAllByTestId('cn-notification-description').map((d) => d.textContent);
    // The descriptions carry the numbers 2, 1 and 3, yet the expected order is that of the array:
    // the screen does not sort by them.
    expect(texts).toEqual(['second', 'first', 'third']);
    expect(t.view.getByRole('heading', { level: 1 }).textContent).toBe('Title');
    expect(t.view.queryByRole('heading', { level: 2 })).toBeNull();
    // Two entries for three descriptions: the ftp address gets no picture element at all, while
    // its text is still shown above.
    expect(pictureStates(t.view)).toEqual(['loading', 'loading']);
    const box = t.view.getAllByTestId('cn-notification-picture')[0]?.lastElementChild;
    // The placeholder is 48 pixels high while loading, and the broken picture is measured at the
    // same height further down.
    expect(box?.getBoundingClientRect().height).toBe(48);
    await loaded(t.view, 2);
    expect(pictureStates(t.view)).toEqual(['loaded', 'broken']);
    const broken = t.view.getAllByTestId('cn-notification-picture')[1];
    expect(broken?.getBoundingClientRect().height).toBe(48);
  });

  it.each<{ name: string; clickUrl: string; actionUrl: string; opened: string[] }>([
    {
      name: 'open their safe links',
      clickUrl: 'https://example.com/click',
      actionUrl: 'http://example.com/action',
      opened: ['https://example.com/click', 'http://example.com/action'],
    },
    {
      name: 'do nothing with other schemes',
      clickUrl: 'javascript:alert(1)',
      actionUrl: 'intent://open#Intent;end',
      opened: [],
    },
  ])('a picture and the action button $name', ({ clickUrl, actionUrl, opened }) => {
    const t = detail(
      message({
        title: 'Title',
        subtitle: 'Subtitle',
        descriptions: [new CNNotificationDescription('text', 0, picture, clickUrl)],
        actionButton: new CNNotificationDescription('Act', 0, '', '', actionUrl),
      }),
    );
    const shown = t.view.getByTestId('cn-notification-picture');
    // A picture whose link may be opened is a real button; with a refused scheme it is a plain
    // div.
    expect(shown.tagName).toBe(opened.length > 0 ? 'BUTTON' : 'DIV');
    // The click is sent in both cases, so for the refused schemes the empty record shows that
    // neither the picture nor the action button passed its URL on.
    fireEvent.click(shown);
    fireEvent.click(t.view.getByRole('button', { name: 'Act' }));
    expect(t.opened).toEqual(opened);
  });

  it('has no action button when its text is empty', () => {
    const t = detail(
      message({
        title: 'Title',
        actionButton: new CNNotificationDescription('', 0, '', '', 'https://x.example'),
      }),
    );
    // Asks for every button, so the test also fails if the screen gains one of another kind.
    expect(t.view.queryAllByRole('button')).toEqual([]);
  });
});
