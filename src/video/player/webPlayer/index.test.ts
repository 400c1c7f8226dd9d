import { createWebPlayerController } from './index';
import type { NativePlayerController } from './NativePlayerController';

jest.mock('@/config/settings', () => ({
  settings: { playerPageOrigin: 'https://user@riverside.example\\@evil.example/', videoWebOrigin: 'https://video.example.org' },
}));

describe('the Android and iOS player page', () => {
  it('claims the origin its setting parses to, whatever the text', () => {
    const controller = createWebPlayerController({ startVideoId: 'abcdefghijk', playlist: [] }) as NativePlayerController;
    expect(controller.baseUrl).toBe('https://riverside.example/');
    expect(new URL(controller.addresses!.embed).searchParams.get('origin')).toBe('https://riverside.example');
    controller.release();
  });
});
