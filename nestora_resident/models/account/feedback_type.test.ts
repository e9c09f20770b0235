/*
 * Pins the texts and index values that the feedback form and the card form depend on. The feedback
 * enum is checked from index to label to debug name, and the card mode from the stored-card flag
 * to the title.
 */
import { describe, expect, it } from 'vitest';
import {
  AddCreditCardState,
  addCreditCardStateFor,
  addCreditCardStateTitle,
  addCreditCardStateToString,
} from './add_credit_card_state';
import { FeedbackType, feedbackTypeLabel, feedbackTypeToString } from './feedback_type';

describe('feedback topics and the card form mode', () => {
  it('labels the feedback topics in wire order', () => {
    const topics = [
      FeedbackType.appFeatureSuggestion,
      FeedbackType.appIssueReport,
      FeedbackType.eventAndFitnessRelated,
      FeedbackType.appointmentRelated,
      FeedbackType.digitalSignageRelated,
    ];
    // Numeric enum members count up from 0 in declaration order, so a topic inserted in the middle
    // would shift the later indexes and fail here.
    expect(topics).toEqual([0, 1, 2, 3, 4]);
    expect(topics.map(feedbackTypeLabel)).toEqual([
      'App Feature Suggestion',
      'App Issue Report',
      'Event/Fitness Related',
      'Appointment Related',
      'Digital Signage Related',
    ]);
    expect(feedbackTypeToString(FeedbackType.appIssueReport)).toBe('FeedbackType.appIssueReport');
  });

  it('titles the card form by whether a card is stored', () => {
    expect(addCreditCardStateTitle(addCreditCardStateFor(true))).toBe('Edit Card Details');
    expect(addCreditCardStateTitle(addCreditCardStateFor(false))).toBe('Add Card');
    expect(addCreditCardStateToString(AddCreditCardState.edit)).toBe('AddCreditCardState.edit');
  });
});
