/*
 * Checks how a snapshot of the detach call turns into the text and state of the delete sheet. Each
 * row hands one snapshot to deleteCardSheetState directly, so no request is sent and no sheet is
 * opened. The rows cover a waiting call, a success, a failure with a readable JSON body, a failure
 * whose body is not JSON, and a call that ended without a response.
 */
import { describe, expect, it } from 'vitest';
import type { RestResponse } from '@app/apibase/rest_request';
import { ProcessBottomSheetStateEnum } from '@app/views/process_bottom_sheet/process_bottom_sheet_state';
import { deleteCardSheetState } from './delete_card';

/**
 * The text also becomes the error from status 300 upwards. The request is a cast stub.
 */
const response = (status: number, text = ''): RestResponse => ({
  status,
  headers: {},
  body: null,
  error: status < 300 ? null : text,
  text,
  request: {
    method: 'DELETE',
    url: '/Account/card/detach',
    headers: {},
  } as unknown as RestResponse['request'],
});

describe('the delete-card sheet', () => {
  it.each([
    [
      { connection: 'waiting' } as const,
      'Deleting Card',
      'This could take a few seconds. Be patient.',
      ProcessBottomSheetStateEnum.loading,
    ],
    [
      { connection: 'done', data: response(200) } as const,
      'Deleted',
      'Card has been removed successfully',
      ProcessBottomSheetStateEnum.success,
    ],
    [
      {
        connection: 'done',
        data: response(400, JSON.stringify({ error: { description: 'Card in use' } })),
      } as const,
      'Unable to Delete',
      'Card in use',
      ProcessBottomSheetStateEnum.error,
    ],
    [
      { connection: 'done', data: response(500, '<html>') } as const,
      'Unable to Delete',
      'The card could not be removed. Please try again.',
      ProcessBottomSheetStateEnum.error,
    ],
    [
      { connection: 'done', error: new Error('offline') } as const,
      'Unable to Delete',
      'The card could not be removed. Please try again.',
      ProcessBottomSheetStateEnum.error,
    ],
  ])('%#: %s', (snapshot, title, message, state) => {
    // toMatchObject compares just these three fields, so button text, colour and icon may change
    // without failing a row.
    expect(deleteCardSheetState(snapshot)).toMatchObject({ title, message, state });
  });
});
