/*
 * Drives `runApp`, `AppHost` and `ErrorWidgetBoundary` through failing, recovering and repeated
 * roots. A root set by `runApp` reaches the mounted host through its subscription, and the
 * boundary inside swaps a failed root for the page of the registered builder. A listener collects
 * the messages, which shows when a failure counts as new.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { errorScreenOf } from '@/config/routes/error_page/error_screen_widget';

import {
  AppHost,
  ErrorWidgetBoundary,
  runApp,
  setErrorWidgetBuilder,
  setRenderErrorListener,
} from './run_app';

function Broken(): React.ReactElement {
  throw new Error('Cannot read the title');
}

describe('AppHost', () => {
  // The builder and the listener are module-level, so they would stay in force for the next test
  // unless cleared.
  afterEach(() => {
    setErrorWidgetBuilder(null);
    setRenderErrorListener(null);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows the error page in place of an application that fails to render', async () => {
    // The error page counts down on its own timers; on a busy machine real
    // ones would tick in the middle of the test.
    jest.useFakeTimers();
    // React logs errors caught by a boundary to the console; this keeps the expected ones out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const heard: string[] = [];
    setRenderErrorListener((error) => heard.push(error.message));
    setErrorWidgetBuilder(errorScreenOf);
    runApp(<Broken />);
    await render(<AppHost />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Cannot read the title')).toBeTruthy();
    // The crash reporter hears of it once.
    expect(heard).toEqual(['Cannot read the title']);

    // The new root is a different child, so the boundary drops its error and renders again.
    await act(async () => runApp(<Text>Running again</Text>));
    expect(screen.getByText('Running again')).toBeTruthy();
  });

  it('reports a page that keeps failing at every re-render of its parent once', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const heard: string[] = [];
    setRenderErrorListener((error) => heard.push(error.message));
    setErrorWidgetBuilder((error) => <Text>{`Failed: ${error.message}`}</Text>);
    function Parent({ broken }: { broken: boolean; tick: number }) {
      return <ErrorWidgetBoundary>{broken ? <Broken /> : <Text>Fine</Text>}</ErrorWidgetBoundary>;
    }
    await render(<Parent broken tick={0} />);
    // Each re-render makes a new `<Broken />` element, so the boundary tries again and fails
    // again. No error-free render is committed in between, so the remembered failure stays and the
    // listener is not called.
    for (let tick = 1; tick <= 3; tick += 1) await screen.rerender(<Parent broken tick={tick} />);
    expect(screen.getByText('Failed: Cannot read the title')).toBeTruthy();
    expect(heard).toEqual(['Cannot read the title']);

    // Once it has rendered, failing again is a new failure.
    await screen.rerender(<Parent broken={false} tick={4} />);
    // The error-free render before this one cleared the remembered failure, so the same message is
    // reported a second time.
    await screen.rerender(<Parent broken tick={5} />);
    expect(heard).toEqual(['Cannot read the title', 'Cannot read the title']);
  });

  it('keeps the state of a root shown again, as the no-connection retries do', async () => {
    function Label() {
      const [label, setLabel] = useState('Check connection');
      return <Text onPress={() => setLabel('Please Wait...')}>{label}</Text>;
    }
    runApp(<Label />);
    await render(<AppHost />);
    await fireEvent.press(screen.getByText('Check connection'));
    // A new element of the same component type in the same place updates the mounted one, so React
    // keeps the label set by the press.
    await act(async () => runApp(<Label />));
    expect(screen.getByText('Please Wait...')).toBeTruthy();
  });
});
