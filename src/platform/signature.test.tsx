/*
 * Renders the phone's signature pad over a stub that only keeps the props it was given. The test
 * then calls those props as the web view would and checks which of the app's callbacks run.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import type {SignaturePadProps} from './signature.types';

// The native binding over the web-view pad, with the pad stood in for.

const mockPadProps: {current: Record<string, unknown> | null} = {current: null};
jest.mock('react-native-signature-canvas', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockPadProps.current = props;
    return null;
  },
}));

/**
 * Loads the real binding even if a mock is registered for it; the canvas library inside it is
 * still the stub above.
 */
const {SignaturePad} = jest.requireActual<{SignaturePad: (p: SignaturePadProps) => React.ReactElement}>('./signature');

test('the drawing arrives as a PNG data URL; anything else counts as an empty pad', async () => {
  const onSave = jest.fn();
  const onEmpty = jest.fn();
  await render(
    <SignaturePad descriptionText="Sign" clearText="Clear" confirmText="Save" buttonColor="green" buttonTextColor="white" onSave={onSave} onEmpty={onEmpty} />,
  );
  const pad = mockPadProps.current as {onOK: (d: string) => void; onEmpty: () => void; webStyle: string; imageType: string; descriptionText: string};
  expect(pad).toMatchObject({descriptionText: 'Sign', clearText: 'Clear', confirmText: 'Save', imageType: 'image/png'});
  expect(pad.webStyle).toContain('background-color: green; color: white;');
  pad.onOK('data:image/png;base64,AAAA');
  pad.onOK('data:image/svg+xml;base64,AAAA');
  pad.onEmpty();
  expect(onSave).toHaveBeenCalledTimes(1);
  expect(onSave).toHaveBeenCalledWith('data:image/png;base64,AAAA');
  // Two calls: one from the SVG data, which lacks the PNG prefix, and one from the pad's own empty
  // event.
  expect(onEmpty).toHaveBeenCalledTimes(2);
});
