/*
 * Runs the survey controls in a real browser, because the checks rely on computed styles, layout
 * boxes and focus. The rating tests render `Scale`, which holds the choice, so a click travels
 * through `onSelect` into state and back as `selectedIndex`; the result is then read from data
 * attributes and label texts. The text field gets a fixed empty value, since only its height and
 * focus are checked.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { SurveyImageType } from '@app/models/survey_image_type';
import { SurveyTextField } from '@app/views/nestora_text_fields/survey_text_field';
import { RatingStarWidget } from './rating_star_widget';

/** A scale that keeps its choice, as a survey store does. */
function Scale({ imageType, titles }: { imageType?: SurveyImageType; titles?: string[] }) {
  const [selected, setSelected] = useState(-1);
  return (
    <RatingStarWidget
      selectedIndex={selected}
      onSelect={setSelected}
      imageType={imageType}
      ratingsTitles={titles}
    />
  );
}

/**
 * Matches test ids by prefix and returns the values in document order, so a position in the array
 * is the index of the star or circle.
 */
const attributes = (testIdPrefix: string, attribute: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${testIdPrefix}`))
    .map((element) => element.getAttribute(attribute));

describe('RatingStarWidget', () => {
  // Without this, elements of an earlier render would still be found by the same test ids.
  afterEach(cleanup);

  it('fills the stars up to the chosen one and shows its label as caption', async () => {
    render(<Scale imageType={SurveyImageType.star} />);
    expect(screen.getByTestId('star-rating-caption')).toHaveTextContent('');
    await userEvent.click(screen.getByTestId('rating-star-3'));
    expect(attributes('rating-star-', 'data-filled')).toEqual([
      'true',
      'true',
      'true',
      'true',
      'false',
    ]);
    expect(screen.getByTestId('star-rating-caption')).toHaveTextContent('Ok, but had an issue');
    // A second tap on the chosen star must neither clear nor lower the choice, so the same four
    // stars stay filled.
    await userEvent.click(screen.getByTestId('rating-star-3'));
    expect(attributes('rating-star-', 'data-filled')).toEqual([
      'true',
      'true',
      'true',
      'true',
      'false',
    ]);
  });

  it('colours only the chosen circle', async () => {
    render(<Scale imageType={SurveyImageType.smile} />);
    await userEvent.click(screen.getByTestId('rating-circle-1'));
    expect(attributes('rating-circle-', 'data-selected')).toEqual([
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    // Reads one unchosen and one chosen circle: both need the transition, so that gaining and
    // losing the colour are animated alike.
    const [grey, chosen] = ['rating-circle-0', 'rating-circle-1'].map(
      (id) => getComputedStyle(screen.getByTestId(id)).transitionDuration,
    );
    expect([grey, chosen]).toEqual(['0.2s', '0.2s']);
  });

  // Two own labels draw two circles, so the labels set the length of the scale; a missing or empty
  // list falls back to five defaults.
  it.each<[string, SurveyImageType | undefined, string[] | undefined, string[]]>([
    [
      'no image type: circles "No" to "Yes"',
      undefined,
      undefined,
      ['No', "Can't", 'Probably\nNot', 'Probably', 'Yes'],
    ],
    ['the survey own labels', SurveyImageType.smile, ['Poor', 'Great'], ['Poor', 'Great']],
    [
      'an empty label list: the type defaults',
      SurveyImageType.smile,
      [],
      ['Very\nUnhappy', 'Unhappy', 'Neutral', 'Happy', 'Very\nHappy'],
    ],
  ])('draws %s', (_case, imageType, titles, shown) => {
    render(<Scale imageType={imageType} titles={titles} />);
    // The label is read as the element right after its circle, so this depends on the order of the
    // widget's markup.
    expect(
      screen
        .queryAllByTestId(/^rating-circle-/)
        .map((circle) => circle.nextElementSibling?.textContent),
    ).toEqual(shown);
  });
});

describe('SurveyTextField', () => {
  afterEach(cleanup);

  it('is at least eight lines high and a tap on its border focuses the field', async () => {
    render(<SurveyTextField value="" onChange={() => undefined} hintText="" maxLines={1000} />);
    const field = screen.getByTestId('survey-text-field');
    const lineHeight = Number.parseFloat(getComputedStyle(field).lineHeight);
    // The one pixel of slack allows for rounding: a 20px line needs at least 159px. The line
    // height must compute to a length, as "normal" would parse to NaN and fail the comparison.
    expect(field.getBoundingClientRect().height).toBeGreaterThanOrEqual(8 * lineHeight - 1);
    const box = screen.getByTestId('survey-text-field-box');
    // The position counts from the box's top left corner, so the click lands at its edge and not
    // in the middle of the field.
    await userEvent.click(box, { position: { x: 2, y: 2 } });
    expect(document.activeElement).toBe(field);
  });
});
