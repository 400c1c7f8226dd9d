import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ScreenColumn as PhoneColumn } from './ScreenColumn';
import { ScreenColumn as WebColumn } from './ScreenColumn.web';
import { useColumnShift, useScreenSize } from './ScreenSize';

let mockWindow = { width: 360, height: 640, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

function Probe() {
  const { width, height } = useScreenSize();
  const shift = useColumnShift();
  return <Text testID="probe">{`${width}x${height} shift ${shift?.marginLeft ?? 'none'}`}</Text>;
}

describe('ScreenColumn', () => {
  it.each([
    ['the web', 1280, 800, '450x800 shift -415', 450, WebColumn],
    ['the web', 601, 1200, '600x1200 shift -0.5', 600, WebColumn],
    ['the web', 600, 900, '600x900 shift none', 600, WebColumn],
    ['the web', 360, 640, '360x640 shift none', 360, WebColumn],
    ['a phone', 1280, 800, '1280x800 shift none', undefined, PhoneColumn],
  ])('on %s in a %p x %p window, lays the app out as %p', (_where, width, height, seen, columnWidth, Column) => {
    mockWindow = { width, height, scale: 1, fontScale: 1 };
    render(
      <Column sides="rgb(157, 220, 184)">
        <Probe />
      </Column>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(seen);
    if (columnWidth === undefined) {
      // Android and iOS get no views of their own.
      expect(screen.queryByTestId('screen-column')).toBeNull();
      expect(screen.queryByTestId('screen-sides')).toBeNull();
      return;
    }
    expect(screen.getByTestId('screen-column')).toHaveStyle({ width: columnWidth, overflow: 'hidden' });
    expect(screen.getByTestId('screen-sides')).toHaveStyle({ backgroundColor: 'rgb(157, 220, 184)', alignItems: 'center' });
  });

  it('leaves the room beside it unpainted when given no colour, as over the app', () => {
    mockWindow = { width: 1280, height: 800, scale: 1, fontScale: 1 };
    render(
      <WebColumn>
        <Probe />
      </WebColumn>,
    );
    expect(screen.getByTestId('screen-sides')).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(screen.getByTestId('probe')).toHaveTextContent('450x800 shift -415');
  });

  it('without a column the window is the screen', () => {
    mockWindow = { width: 1280, height: 800, scale: 1, fontScale: 1 };
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('1280x800 shift none');
  });
});
