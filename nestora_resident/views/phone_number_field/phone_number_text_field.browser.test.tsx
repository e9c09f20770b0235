/*
 * Renders the phone field in a browser and measures that the calling code starts at least 8 px
 * inside the box's left edge.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { PhoneNumberTextField } from './phone_number_text_field';

/**
 * Answers null while the wrapper holds no input yet, so the test polls this before it measures.
 */
const codeInput = () => screen.getByTestId('phone-code-input').querySelector('input');

afterEach(cleanup);

describe('PhoneNumberTextField', () => {
  it('draws the calling code inside its box, off the outline', async () => {
    render(
      <PhoneNumberTextField
        phoneController={new TextEditingController('5550100123')}
        countryCodeController={new TextEditingController('+1')}
        focusNode={new FocusNode()}
      />,
    );
    const box = screen.getByTestId('phone-number-box');
    await expect.poll(codeInput).not.toBeNull();
    const code = codeInput()!;
    // Both edges are viewport positions, so their difference is the inset wherever the field
    // stands on the page.
    const inset = code.getBoundingClientRect().left - box.getBoundingClientRect().left;
    expect(inset).toBeGreaterThanOrEqual(8);
  });
});
