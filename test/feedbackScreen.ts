/*
 * Helpers that draw a feedback screen with its worker running, act on it as a customer would
 * through test IDs, and build the API's answer. The screen must be drawn first, because the
 * getByTestId lookups throw when the element is absent.
 */
import type React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { replyWith } from './apiReplies';
import { renderWithSaga } from './renderWithStore';
import type { ApiResponse } from '../src/core/api';
import { feedbackWatcher } from '../src/home/feedback/sagas';
import { FeedbackTestIDs, ratingStarID } from '../src/home/feedback/testIDs';

export type Preloaded = Parameters<typeof renderWithSaga>[2];

/** Draws a feedback screen over the app's reducers with the feedback worker running. */
export const openWithFeedbackWorker = (ui: React.ReactElement, preloaded?: Preloaded) => renderWithSaga(feedbackWatcher, ui, preloaded);

export const rate = (n: number) => fireEvent.click(screen.getByTestId(ratingStarID(n)));
export const submit = () => fireEvent.click(screen.getByTestId(FeedbackTestIDs.SUBMIT));
export const typeComment = (text: string) => fireEvent.change(screen.getByTestId(FeedbackTestIDs.COMMENT), { target: { value: text } });
/**
 * Success is a 200 with null data; failure is a 500 whose problem is SERVER_ERROR.
 */
export const reply = (ok: boolean): ApiResponse => replyWith(ok ? 200 : 500);
