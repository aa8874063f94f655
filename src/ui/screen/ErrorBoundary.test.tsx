/*
 * Draws a child that throws inside a root-scoped boundary, then follows the recovery. The `broken`
 * flag steers both halves: the first drawing throws, and the retry callback clears it so the next
 * one succeeds.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { CrashLog } from '../../core/crashlog';
import { ErrorBoundary, ErrorViewTexts } from './ErrorBoundary';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the root error boundary', () => {
  it('shows the app-wide error view, records the error, and "TRY AGAIN" starts the app afresh', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const record = vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
    let broken = true;
    const App = () => {
      if (broken) throw new RangeError('Maximum call stack size exceeded');
      return <Text testID="app">app</Text>;
    };
    const restart = vi.fn(() => {
      // Were this still true when the boundary draws its children again, App would throw once more
      // and the error view would stay.
      broken = false;
    });
    render(
      <ErrorBoundary name="the app" scope="root" onTryAgain={restart}>
        <App />
      </ErrorBoundary>,
    );
    expect(screen.getByText(ErrorViewTexts.root)).toBeTruthy();
    expect(screen.queryByTestId('btn.errorGoBack')).toBeNull();
    // The logged value is an Error, so String() puts "Error: " before this text.
    expect(String(record.mock.calls[0][0])).toContain('Drawing the app failed: RangeError: Maximum call stack size exceeded');
    fireEvent.click(screen.getByTestId('btn.errorTryAgain'));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app')).toBeTruthy();
  });
});
