import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StartupProblem, startupProblem, StartupProblemTexts } from './StartupProblem';

afterEach(() => cleanup());

describe('start-up problem', () => {
  const missing = () => ({ ok: false as const, reason: "No Firebase App '[DEFAULT]' has been created" });
  const ready = () => ({ ok: true as const });

  it.each([
    ['a live build without its Firebase project', false, missing, StartupProblemTexts.firebase],
    ['a live build with it', false, ready, null],
    ['a fixture build, which needs none', true, missing, null],
  ])('%s', (_case, useFixtures, readiness, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(startupProblem(useFixtures, readiness)).toBe(expected);
  });

  it('is drawn as the app\'s own error screen, which tells the root view it is up so the splash steps aside', () => {
    const onDrawn = vi.fn();
    render(<StartupProblem message={StartupProblemTexts.firebase} onDrawn={onDrawn} />);
    expect(screen.getByText(StartupProblemTexts.title)).toBeTruthy();
    expect(screen.getByText(StartupProblemTexts.firebase)).toBeTruthy();
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });
});
