import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/renderWithStore';
import { TestIDs } from '../ui/testIDs';
import { HeaderBell, setHeaderBell } from '../ui/screen/HeaderBell';
import { LazyHeaderBell } from './headerBell';
import './wiring';

afterEach(() => {
  cleanup();
  setHeaderBell(LazyHeaderBell);
});

describe('the header bell of the features built before notifications', () => {
  it('is the inbox bell the app registers: it shows the unread count and opens the inbox', async () => {
    const navigate = vi.fn();
    renderWithStore(<HeaderBell navigation={{ navigate }} />, { core: { notifications: { unread: 3 } } } as never);
    const bell = await screen.findByTestId(TestIDs.MENU_NOTIFICATIONS);
    expect(bell.textContent).toBe('3');
    fireEvent.click(bell);
    expect(navigate).toHaveBeenCalledWith('NotificationsScreen');
  });

  it('shows nothing when no bell is registered', () => {
    setHeaderBell(null);
    renderWithStore(<HeaderBell navigation={{ navigate: vi.fn() }} />);
    expect(screen.queryByTestId(TestIDs.MENU_NOTIFICATIONS)).toBeNull();
  });
});
