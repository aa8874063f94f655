/*
 * Checks the rules behind the transaction feedback screen: the question and tags of a type, the
 * reading of the route parameter, the opening stars, tag selection and the review that is sent.
 * The functions are pure, so the cases call them directly with plain values.
 */
import { describe, expect, it } from 'vitest';
import {
  buildTransactionFeedback,
  commentRequired,
  FEEDBACK_TYPE_CONTENT,
  feedbackContentFor,
  initialRating,
  readFeedbackParam,
  toggleTag,
} from './transactionFeedback';

describe('feedback types', () => {
  // The last four rows land on the generic content. Lookup is case-sensitive, so "PIA" misses, and
  // "__proto__" misses because only the table's own keys count; a plain index would have returned
  // the object's prototype instead.
  it.each([
    ['pia', 'How would you rate your pay-in-app experience?', ['Ease', 'Speed', 'Reliability', 'Payment', 'Rewards', 'Other']],
    ['pia_kbiz', 'How would you rate your pay-in-app experience?', ['Ease', 'Speed', 'Reliability', 'K Business', 'Other']],
    ['scan_in_store', 'How would you rate your last in store experience?', ['Service', 'Speed', 'Reliability', 'Payment', 'Rewards', 'Other']],
    ['scan_at_pump', 'How would you rate your last at pump experience?', ['Ease', 'Speed', 'Reliability', 'Payment', 'Rewards', 'Other']],
    ['unknown', 'How would you rate your experience?', ['Other']],
    ['PIA', 'How would you rate your experience?', ['Other']],
    ['__proto__', 'How would you rate your experience?', ['Other']],
    [undefined, 'How would you rate your experience?', ['Other']],
  ])('%s', (type, question, tags) => {
    expect(feedbackContentFor(type)).toEqual({ question, tags });
  });

  it('has no entry beyond the four types and the generic one', () => {
    expect(Object.keys(FEEDBACK_TYPE_CONTENT)).toEqual(['pia', 'pia_kbiz', 'scan_in_store', 'scan_at_pump', 'unknown']);
  });
});

describe('route parameter', () => {
  // Reading and rating are separate steps: the reader keeps a rank of 7 or 2.5 because it is a
  // number, and initialRating then turns it into 0 for not being a whole number from 1 to 5. A
  // check-in type gives 0 even with a valid rank of 5. The numeric transaction id 12 is dropped,
  // since only strings are kept.
  it.each([
    [undefined, { type: 'unknown' }, 0],
    ['garbage', { type: 'unknown' }, 0],
    [{ type: 'pia', initialRank: 5, transactionId: 'PAYMARK-1' }, { type: 'pia', initialRank: 5, transactionId: 'PAYMARK-1' }, 5],
    [{ type: 'pia_kbiz', initialRank: 2 }, { type: 'pia_kbiz', initialRank: 2 }, 2],
    [{ type: 'scan_in_store', initialRank: 5 }, { type: 'scan_in_store', initialRank: 5 }, 0],
    [{ type: 'pia', initialRank: 7 }, { type: 'pia', initialRank: 7 }, 0],
    [{ type: 'pia', initialRank: 2.5, transactionId: 12 }, { type: 'pia', initialRank: 2.5 }, 0],
  ])('%j', (raw, param, rating) => {
    expect(readFeedbackParam(raw)).toEqual(param);
    expect(initialRating(readFeedbackParam(raw))).toBe(rating);
  });
});

describe('tag rules', () => {
  // At most one tag is ever selected: pressing "Ease" replaces "Speed" rather than joining it.
  it.each([
    [[], 'Speed', ['Speed']],
    [['Speed'], 'Ease', ['Ease']],
    [['Speed'], 'Speed', []],
  ])('%j and a press on %s gives %j', (selection, tag, next) => {
    expect(toggleTag(selection, tag)).toEqual(next);
  });

  // The comment is compared untrimmed, so a single space already satisfies "Other".
  it.each([
    ['Other', '', true],
    ['Other', ' ', false],
    ['Other', 'pump 3', false],
    ['Speed', '', false],
  ])('%s with %j needs a comment: %s', (tag, comment, required) => {
    expect(commentRequired(tag, comment)).toBe(required);
  });
});

describe('the submitted review', () => {
  it('carries the transaction, the stars, the comment as typed and the one tag, in that order', () => {
    const body = buildTransactionFeedback({ type: 'pia', transactionId: 'PAYMARK-1' }, 4, '  slow  ', 'Speed');
    // Entries are compared as a list because toEqual on two objects ignores key order.
    expect(Object.entries(body)).toEqual([
      ['transactionId', 'PAYMARK-1'],
      ['rating', 4],
      ['comment', '  slow  '],
      ['tags', ['Speed']],
    ]);
  });

  it('leaves the transaction out when the route names none', () => {
    expect(buildTransactionFeedback({ type: 'unknown' }, 1, '', 'Other')).toEqual({ rating: 1, comment: '', tags: ['Other'] });
  });
});
