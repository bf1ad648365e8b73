/*
 * Checks that the connectivity wrapper swaps its page for the no-internet page and back as the
 * fake platform reports connections, and that the loading skeleton draws its shapes. The small
 * test page counts its own builds in variables shared by the file, which tells a page built afresh
 * from one merely drawn again. Reports are sent inside act so that the new view is in place before
 * it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { CheckInternetConnectionWidget } from './InternetScreen_ZORVEX';
import { ShimmerCard } from './ShimmerProgressWidget_ZORVEX';

const NO_INTERNET = 'OooPs! NO Internet Connection Found. Check Your Connection';

let fake: FakePlatform;
let mounts: number;
let seen: Set<object>;

/** Counts the page's builds: StrictMode runs an effect twice for one build, so builds are told apart by their own state. */
function Page() {
  // The object is made once per build and kept across redraws, so its identity marks the build.
  const [build] = useState(() => ({}));
  useEffect(() => {
    if (seen.has(build)) return;
    seen.add(build);
    mounts += 1;
  }, [build]);
  return <p>The page</p>;
}

function renderWidget() {
  return render(
    <CheckInternetConnectionWidget>
      <Page />
    </CheckInternetConnectionWidget>,
  );
}

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake.platform);
  mounts = 0;
  seen = new Set();
});

describe('CheckInternetConnectionWidget', () => {
  it('shows the page before the first report, even on a device that is offline', () => {
    // Set before anything subscribes, so the widget receives no report of it.
    fake.setConnection('none');
    renderWidget();
    expect(screen.getByText('The page')).toBeTruthy();
  });

  it('puts the no-internet page in place of the page while the last report is "none"', () => {
    renderWidget();
    act(() => fake.setConnection('none'));
    expect(screen.queryByText('The page')).toBeNull();
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
  });

  it('"Retry" leaves the no-internet page until a network is reported, then builds the page afresh', () => {
    renderWidget();
    expect(mounts).toBe(1);
    act(() => fake.setConnection('none'));
    fireEvent.click(screen.getByText('Retry'));
    // Retry redraws from the same "none" report, so the page cannot return until a new one
    // arrives.
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
    act(() => fake.setConnection('cellular'));
    expect(screen.getByText('The page')).toBeTruthy();
    expect(mounts).toBe(2);
  });

  it('a switch from Wi-Fi to mobile data never shows the no-internet page', () => {
    renderWidget();
    act(() => fake.setConnection('wifi'));
    act(() => fake.setConnection('cellular'));
    expect(screen.queryByText(NO_INTERNET)).toBeNull();
    // Still one build: the page kept its state through both reports.
    expect(mounts).toBe(1);
  });

  it('stops listening when it goes', () => {
    const { unmount } = renderWidget();
    expect(fake.connectionListenerCount).toBe(1);
    unmount();
    expect(fake.connectionListenerCount).toBe(0);
  });
});

it('ShimmerCard draws its skeleton of shapes', () => {
  // Fourteen shapes: two circles, four header bars, four tab bars and four full-width blocks. The
  // spacer divs between them lack the class and are not counted.
  const { container } = render(<ShimmerCard />);
  // Header: two circles and four bars; the tab row: four bars; five full-width shapes.
  expect(container.querySelectorAll('.zx-shimmer__shape')).toHaveLength(2 + 4 + 4 + 4);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});
