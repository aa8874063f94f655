/*
 * Tests the bell at three levels: the pure size, layout and count functions, the bell drawn with a
 * fixed count, and the header button reading its count from a store. The header cases start from a
 * preloaded unread count and then change it by dispatching actions or press the button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppSagaStore } from '../../../test/appSagaStore';
import { TestIDs } from '../../ui/testIDs';
import { NotificationActions } from '../actions';
import { bellCountText, bellLayout, bellSize, NotificationBell, NotificationBellHeaderRight } from './NotificationBell';
import { NotificationTestIDs as ID } from './testIDs';

// Unmounts after each test; a bell left behind would make the single-element lookups find several
// matches.
afterEach(cleanup);

/**
 * A saga that does nothing, so the count changes only through what a test dispatches itself.
 */
function* idle() {}

function renderBell(unread: number, options: { isSmallerScreen?: boolean; navigation?: { navigate: (r: string) => void } } = {}) {
  const t = createAppSagaStore(idle, { core: { notifications: { unread } } } as any);
  render(
    <Provider store={t.store}>
      <NotificationBellHeaderRight navigation={options.navigation} isSmallerScreen={options.isSmallerScreen ?? false} />
    </Provider>,
  );
  return t;
}

/**
 * The touchable's first child is the outer view of `NotificationBell`, which carries the computed
 * width and height.
 */
const box = () => screen.getByTestId(TestIDs.MENU_NOTIFICATIONS).firstElementChild as HTMLElement;

describe('bell figures', () => {
  it.each([
    [true, 20],
    [false, 24],
  ])('smaller screen %s: %d points', (smaller, size) => {
    expect(bellSize(smaller)).toBe(size);
  });

  // For size 24 the box is 1.6 × 24 = 38.4 and the badge left is 0.09 × 24 = 2.16; only the
  // count's top depends on the platform, 0.14 × 24 = 3.36 against 0.01 × 24 = 0.24.
  it.each([
    // size, box, pill, badge top, badge left, count top iOS, count top Android
    [24, 38.4, 14.4, 12, 2.16, 3.36, 0.24],
    [20, 32, 12, 10, 1.8, 2.8, 0.2],
  ])('size %d', (size, boxSide, pill, top, left, iosTop, androidTop) => {
    const ios = bellLayout(size, true);
    const android = bellLayout(size, false);
    expect(ios.box).toBeCloseTo(boxSide);
    expect(ios.pill).toBeCloseTo(pill);
    expect(ios.badgeTop).toBeCloseTo(top);
    expect(ios.badgeLeft).toBeCloseTo(left);
    expect(ios.countTop).toBeCloseTo(iosTop);
    expect(android.countTop).toBeCloseTo(androidTop);
  });

  // Zero, negative and non-finite counts give null, which hides the badge; large counts are not
  // shortened.
  it.each([
    [0, null],
    [-3, null],
    [Number.NaN, null],
    [1, '1'],
    [150, '150'],
    [12345, '12345'],
  ])('count %s shows %s', (count, text) => {
    expect(bellCountText(count)).toBe(text);
  });
});

describe('NotificationBell', () => {
  it('a count of several digits is shown whole over a pill that keeps its size', () => {
    render(<NotificationBell count={150} size={24} fontSize={10} />);
    expect(screen.getByTestId(ID.BELL_COUNT).textContent).toBe('150');
    // The pill is a sibling of the count inside the badge view, hence the step up to the parent.
    // Its width is 0.6 × 24 = 14.4 whatever the number of digits.
    const pill = screen.getByTestId(ID.BELL_COUNT).parentElement?.querySelector('svg');
    expect(pill?.getAttribute('width')).toBe('14.4');
  });
});

describe('NotificationBellHeaderRight', () => {
  it('hides a zero count, and follows the store at once', () => {
    const t = renderBell(0);
    expect(screen.queryByTestId(ID.BELL_COUNT)).toBeNull();
    // `act` flushes the re-render that the dispatch causes, so the next lookup sees the new count.
    act(() => {
      t.store.dispatch(NotificationActions.fetchUnreadCount.success(3));
    });
    expect(screen.getByTestId(ID.BELL_COUNT).textContent).toBe('3');
    act(() => {
      t.store.dispatch(NotificationActions.fetchUnreadCount.success(0));
    });
    expect(screen.queryByTestId(ID.BELL_COUNT)).toBeNull();
  });

  it.each([
    [true, '32px'],
    [false, '38.4px'],
  ])('on a smaller screen (%s) the box is %s', (isSmallerScreen, side) => {
    renderBell(2, { isSmallerScreen });
    expect(box().style.width).toBe(side);
    expect(box().style.height).toBe(side);
  });

  it('is one accessible button that opens the inbox', () => {
    const navigation = { navigate: vi.fn() };
    renderBell(5, { navigation });
    // Found by its accessibility label, so the test also fails if the button loses that label.
    const button = screen.getByLabelText(TestIDs.MENU_NOTIFICATIONS);
    fireEvent.click(button);
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationsScreen');
  });
});
