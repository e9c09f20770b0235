/*
 * Checks service forms from the outside in: pages and fields, the choice of model by kind, then
 * the answers of the single models. Most cases build a field as JSON, read it through
 * ServiceField.fromJson and look at hasData, data or the JSON written back. The form cases also
 * cover copying, which works by writing and reading, so whatever toJson leaves out is missing in a
 * copy.
 */
import { describe, expect, it } from 'vitest';
import { isObservableProp } from 'mobx';
import { NestoraFile } from '@app/apibase/nestora_file';
import { FileSourceType } from '@components/utilities/file_source_type';
import { FileSelectionFieldModel } from './file_selection_field_model';
import { ServiceField } from './service_field';
import { ServiceFieldType } from './service_field_type';
import { ServiceForm } from './service_form';

const texts = { Question: 'Q', Note: 'N', Label: 'L' };
/**
 * The key must be the one belonging to the kind, such as "Dropdown" for 11, or the model is not
 * found. Values in `model` come after the shared texts and can override them.
 */
const field = (fieldType: number, key: string, model: Record<string, unknown>) => ({
  FieldType: fieldType,
  [key]: { ...texts, ...model },
});
const read = (json: unknown) => ServiceField.fromJson(json);

describe('ServiceForm', () => {
  // Each row is wrapped in its own array because it.each spreads a row into arguments.
  it.each([[{}], [{ FormPage: [] }], [{ FormPage: null }]])(
    'reads %j as no pages and writes {}',
    (json) => {
      const form = ServiceForm.fromJson(json);
      expect(form.formPage).toEqual([]);
      expect(form.fields).toEqual([]);
      expect(form.toJson()).toEqual({});
    },
  );

  it('nests pages and fields, writing a page without fields as {}', () => {
    const json = {
      FormPage: [
        {
          OnDemandServiceFormFields: [
            field(0, 'Text', { InputText: 'hi', hint: 'h', Required: true }),
          ],
        },
        {},
      ],
    };
    // The second page has no fields, so the flat list counts one field while the written form must
    // still hold both pages.
    const form = ServiceForm.fromJson(json);
    expect(form.fields).toHaveLength(1);
    expect(form.toJson()).toEqual(json);
  });

  it('copies by writing and reading: answers stay apart, picked pictures stay behind', () => {
    // One text and one picture field: the first shows what a copy keeps apart, the second what it
    // drops.
    const form = ServiceForm.fromJson({
      FormPage: [
        {
          OnDemandServiceFormFields: [field(0, 'Text', {}), field(4, 'Image', { Required: true })],
        },
      ],
    });
    const copy = ServiceForm.copy(form);
    copy.fields[0].text!.inputText = 'answer';
    // Picked files go into the original, so the next copy of it would show them if they were
    // written to JSON.
    form.fields[1].image!.pickedFiles = [
      new NestoraFile('a.jpg', null, new Uint8Array([1]), FileSourceType.memory),
    ];
    // An answer given in the copy must not appear in the original.
    expect(form.fields[0].text!.inputText).toBeNull();
    expect(ServiceForm.copy(form).fields[1].image!.pickedFiles).toEqual([]);
    // The copy now holds an answer, and copying it once more must keep that answer.
    expect(ServiceForm.copy(copy).toJson()).toEqual(copy.toJson());
  });

  // The rows go from the outermost level inward: pages that are no list, a page that is no object,
  // a kind past the last index 11, a text field without its object, and a model that is a text.
  // One bad field makes the whole form fail.
  it.each([
    [{ FormPage: {} }, 'ServiceForm.FormPage: expected list, got object'],
    [{ FormPage: [[]] }, 'expected object, got list'],
    [
      { FormPage: [{ OnDemandServiceFormFields: [{ FieldType: 12 }] }] },
      'index out of range of ServiceFieldType',
    ],
    [
      { FormPage: [{ OnDemandServiceFormFields: [{ FieldType: 0 }] }] },
      'ServiceField.Text: required value is missing or null',
    ],
    [
      { FormPage: [{ OnDemandServiceFormFields: [{ FieldType: 11, Dropdown: 'x' }] }] },
      'Dropdown: expected object, got text',
    ],
  ])('fails %j', (json, message) => {
    expect(() => ServiceForm.fromJson(json)).toThrow(message);
  });
});

describe('ServiceField', () => {
  it('treats a field without a kind as answered and writes it as {"FieldType": null}', () => {
    // The "Text" object is there, but without "FieldType" it is not read and does not come back in
    // the written JSON.
    const untyped = read({ Text: { InputText: 'x' } });
    expect(untyped.model).toBeNull();
    expect(untyped.hasData).toBe(true);
    expect(untyped.toJson()).toEqual({ FieldType: null });
  });

  // Index 9 is the one kind allowed to lack its model object; the null is written back under its
  // key.
  it('reads a coupon field without its object as a field without a model', () => {
    const coupon = read({ FieldType: 9 });
    expect([coupon.fieldType, coupon.model, coupon.hasData]).toEqual([
      ServiceFieldType.couponCode,
      null,
      true,
    ]);
    expect(coupon.toJson()).toEqual({ FieldType: 9, CouponCode: null });
  });

  it('keeps a coupon code through a copy: read as "code", else as the "Code" it writes', () => {
    // Reading takes the lower-case "code" here, while writing uses "Code". Reading must accept
    // both, or a code would be lost whenever a form is copied.
    const coupon = read(field(9, 'CouponCode', { code: 'SAVE10' }));
    expect(coupon.couponCode?.code).toBe('SAVE10');
    expect(coupon.toJson()).toEqual({ FieldType: 9, CouponCode: { ...texts, Code: 'SAVE10' } });
    expect(read(coupon.toJson()).couponCode?.code).toBe('SAVE10');
    // No code was entered and the field still counts as answered.
    expect(read(field(9, 'CouponCode', {})).couponCode?.hasData).toBe(true);
  });

  it('gives each kind its model slot and no other', () => {
    const dropDown = read(field(11, 'Dropdown', { Options: ['a'] }));
    expect(dropDown.dropDown).not.toBeNull();
    // Both kinds pick one option out of a list, but the slot goes by kind, so a drop-down never
    // shows up as a single selection.
    expect(dropDown.singleSelection).toBeNull();
    // Kind 1 shares the text slot with kind 0, and kind 6 shares the date-time slot with kinds 5
    // and 7.
    expect(read(field(1, 'MultiLineText', {})).text).not.toBeNull();
    expect(read(field(6, 'Time', {})).dateTime).not.toBeNull();
  });

  it('makes the answers observable for the input views', () => {
    // A view that observes these properties redraws only if MobX tracks them, so the test asks
    // MobX itself and not just for the value.
    const text = read(field(0, 'Text', {})).text!;
    expect(isObservableProp(text, 'inputText')).toBe(true);
    expect(isObservableProp(read(field(10, 'FileSelection', {})).fileSelection!, 'fileBytes')).toBe(
      true,
    );
  });
});

describe('field models', () => {
  it('writes a single choice with "Required" false and a drop-down with null when absent, the note kept', () => {
    const single = read(field(2, 'SingleSelection', { Options: ['a', 'b'] }));
    const dropDown = read(field(11, 'Dropdown', { Options: ['a', 'b'] }));
    // Entries are compared in order: "Label" comes before "Note" here, the reverse of the multiple
    // choice models.
    expect(Object.entries(single.singleSelection!.toJson())).toEqual([
      ['Question', 'Q'],
      ['Label', 'L'],
      ['Note', 'N'],
      ['SelectedIndex', null],
      ['Options', ['a', 'b']],
      ['Required', false],
    ]);
    expect(dropDown.dropDown!.toJson().Required).toBeNull();
    // Both a false and a null "Required" mean that the field may stay empty.
    expect([single.hasData, dropDown.hasData]).toEqual([true, true]);
  });

  // Each row gives a title, the field's JSON, the expected hasData and the expected data. The two
  // can disagree: a required single choice without an answer shows its first option "a" but counts
  // as unanswered, and a required picture field lists "u1, u2" from JSON yet still waits for a
  // picked picture. Blanks do not answer a required text, though data returns them unchanged.
  it.each([
    ['a required blank text', field(0, 'Text', { InputText: '   ', Required: true }), false, '   '],
    ['a text that is not required', field(0, 'Text', { Required: false }), true, null],
    [
      'a required single choice without answer',
      field(2, 'SingleSelection', { Options: ['a', 'b'], Required: true }),
      false,
      'a',
    ],
    [
      'a chosen drop-down',
      field(11, 'Dropdown', { Options: ['a', 'b'], SelectedIndex: 1, Required: true }),
      true,
      'b',
    ],
    ['a single choice without options', field(2, 'SingleSelection', {}), true, null],
    [
      'a choice outside the options',
      field(2, 'SingleSelection', { Options: ['a'], SelectedIndex: 4 }),
      true,
      null,
    ],
    [
      'a multiple choice',
      field(3, 'MultiSelection', {
        Options: ['a', 'b', 'c'],
        SelectedIndexes: [2, 0],
        Required: true,
      }),
      true,
      'c, a',
    ],
    [
      'a required multiple choice without answer',
      field(3, 'MultiSelection', { Options: ['a'], Required: true }),
      false,
      '',
    ],
    [
      'a required picture read from JSON',
      field(4, 'Image', { ImagePath: ['u1', 'u2'], Required: true }),
      false,
      'u1, u2',
    ],
    ['a picture field without pictures', field(4, 'Image', {}), true, null],
    ['a required date without answer', field(5, 'Date', { Required: true }), false, null],
    ['a required file without a file', field(10, 'FileSelection', { Required: true }), false, ''],
  ])('%s', (_, json, hasData, data) => {
    const model = read(json).model!;
    expect(model.hasData).toBe(hasData);
    expect(model.data).toBe(data);
  });

  it('answers a file field with the base name of the chosen file', () => {
    const file = read(field(10, 'FileSelection', { Required: true }))
      .fileSelection as FileSelectionFieldModel;
    // The path supplies the shown name, from which only "lease.pdf" is kept.
    file.filePath = '/storage/docs/lease.pdf';
    file.fileBytes = new Uint8Array([1]);
    expect([file.hasData, file.data]).toEqual([true, 'lease.pdf']);
    // Neither path nor bytes reach the JSON, so a written file field carries no answer.
    expect(Object.keys(file.toJson())).toEqual(['Question', 'Note', 'Label', 'Required']);
  });

  it('counts a required picture field as answered once a picture is picked', () => {
    const image = read(field(4, 'Image', { Required: true })).image!;
    // The picture is pushed into the existing list instead of replacing it, and hasData must
    // notice that as well.
    image.pickedFiles.push(
      new NestoraFile('a.jpg', null, new Uint8Array([1]), FileSourceType.memory),
    );
    expect(image.hasData).toBe(true);
  });
});

describe('MultiSelectionWithValueFieldModel', () => {
  // The amounts come as a number, as a text and not at all, which covers the three accepted forms.
  const options = [
    { Text: 'Towels', Amount: 5.0, Count: 1 },
    { Text: 'Soap', Amount: '2.5', Count: 3 },
    { Text: 'Mop', Count: 1 },
  ];

  it('marks the options that "SelectedOptions" holds and lists them with their quantity', () => {
    // Soap has the amount "2.5" as text in the options and 2.5 as a number in the selection; they
    // match because both are read as numbers first.
    const model = read(
      field(8, 'MultiSelectionWithSomeValue', {
        Options: options,
        SelectedOptions: [options[0], { Text: 'Soap', Amount: 2.5, Count: 3 }],
        Required: true,
      }),
    ).multiSelectionWithSomeValue!;
    expect(model.options.map((option) => option.isSelected)).toEqual([true, true, false]);
    // Towels has count 1 and shows no quantity, Soap has 3 and does.
    expect(model.data).toBe('Towels, Soap(Quantity: 3)');
    expect(model.hasData).toBe(true);
    // The selected entries are written from the options themselves, so Soap's amount is now the
    // number 2.5.
    expect(model.toJson().SelectedOptions).toEqual([
      { Text: 'Towels', Amount: 5, Count: 1 },
      { Text: 'Soap', Amount: 2.5, Count: 3 },
    ]);
  });

  it('needs the same text, amount and count to mark an option', () => {
    // Text and amount agree with the Soap option, but count 1 against 3 is enough to leave it
    // unmarked.
    const model = read(
      field(8, 'MultiSelectionWithSomeValue', {
        Options: options,
        SelectedOptions: [{ Text: 'Soap', Amount: 2.5, Count: 1 }],
      }),
    ).multiSelectionWithSomeValue!;
    expect(model.selectedOptions).toEqual([]);
  });

  it('leaves out "SelectedOptions" with nothing selected and "Options" without options', () => {
    // All three options are present and none is marked, so only the selection key is missing.
    const none = read(
      field(8, 'MultiSelectionWithSomeValue', { Options: options }),
    ).multiSelectionWithSomeValue!;
    expect(Object.keys(none.toJson())).toEqual([
      'Question',
      'Note',
      'Label',
      'Options',
      'Required',
    ]);
    const empty = read(field(8, 'MultiSelectionWithSomeValue', {})).multiSelectionWithSomeValue!;
    expect(Object.keys(empty.toJson())).toEqual(['Question', 'Note', 'Label', 'Required']);
  });

  // An option needs a text, a given amount must be numeric, and a present "SelectedOptions" must
  // be a list; only an absent amount or list is tolerated.
  it.each([
    [{ Options: [{ Amount: 1.0 }] }, 'Text: required value is missing or null'],
    [{ Options: [{ Text: 'Soap', Amount: 'cheap' }] }, 'Amount: text is not a number'],
    [{ SelectedOptions: {} }, 'SelectedOptions: expected list, got object'],
  ])('fails %j', (model, message) => {
    expect(() => read(field(8, 'MultiSelectionWithSomeValue', model))).toThrow(message);
  });
});
