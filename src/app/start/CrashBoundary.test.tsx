/*
 * Renders the boundary around a child that throws and follows the crash through its effects: the
 * logo in place of the content, one open alert, one report at the in-process mock service, and the
 * restart once the alert's button is pressed.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen, waitFor} from '@testing-library/react-native';
import * as alerts from '../../platform/alerts.fake';
import * as restart from '../../platform/restart.fake';
import {db, useMockService} from '../../../mock-service/testing';
import {expectConsole} from '../../testing';
import {CrashBoundary} from './CrashBoundary';

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

/**
 * Throws on every render, so a repeated attempt by React fails too and the error reaches the
 * boundary.
 */
function Broken(): React.ReactElement {
  throw new TypeError("Cannot read properties of undefined (reading 'Items')");
}

test('a screen that throws while drawing is reported once, the restart offered over the app logo', async () => {
  // React names the caught error on the console.
  expectConsole('error', /Cannot read properties of undefined/);
  await render(
    <CrashBoundary>
      <Text>before</Text>
      <Broken />
    </CrashBoundary>,
  );
  expect(screen.getByLabelText('Orvanelle')).toBeTruthy();
  // The healthy sibling goes as well, because the boundary swaps out all its children.
  expect(screen.queryByText('before')).toBeNull();
  expect(alerts.__open()).toEqual([
    expect.objectContaining({title: 'Unexpected error occurred', message: 'We will need to restart the app.', options: {cancelable: false}}),
  ]);
  // The report is sent without being awaited, so it may arrive after the alert is already open.
  await waitFor(() => expect(db.crashReports).toHaveLength(1));
  expect(db.crashReports[0]).toEqual(
    expect.objectContaining({fatal: true, error: "TypeError: Cannot read properties of undefined (reading 'Items')"}),
  );
  alerts.__press('Restart');
  expect(restart.__restarts()).toBe(1);
});
