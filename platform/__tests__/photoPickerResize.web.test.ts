/**
 * @jest-environment ./jest.jsdomEnvironment.js
 */
import { resizeToJpeg } from '../photoPickerResize.web';

// The test browser has no canvas: its drawing and encoding are stood in for at their boundary.
const drawImage = jest.fn();
let context: object | null;

beforeEach(() => {
  drawImage.mockClear();
  context = { drawImage };
  HTMLImageElement.prototype.decode = jest.fn(async () => undefined);
  // The arrow reads `context` when it is called, so a test that sets it to null after this setup
  // still makes `getContext` return null.
  HTMLCanvasElement.prototype.getContext = jest.fn(() => context) as never;
  // A plain function, not an arrow, because `this` must be the canvas being encoded: its size goes
  // into the returned address, so a 1200 by 900 canvas gives `data:image/jpeg;1200x900`.
  HTMLCanvasElement.prototype.toDataURL = jest.fn(function (this: HTMLCanvasElement) {
    return `data:image/jpeg;${this.width}x${this.height}`;
  });
});

describe('the browser resize of a picture', () => {
  it('draws the picture at the new size and hands back the JPEG', async () => {
    const uri = await resizeToJpeg('data:image/png;base64,AA', { width: 1200, height: 900 }, 0.8);
    expect(uri).toBe('data:image/jpeg;1200x900');
    expect(drawImage).toHaveBeenCalledWith(expect.any(HTMLImageElement), 0, 0, 1200, 900);
    expect(HTMLCanvasElement.prototype.toDataURL).toHaveBeenCalledWith('image/jpeg', 0.8);
  });

  it('fails, rather than sending the large picture, when the browser cannot draw', async () => {
    context = null;
    // The rejection is the contract here: resolving with the original address would fail the test.
    await expect(resizeToJpeg('data:image/png;base64,AA', { width: 10, height: 10 }, 0.8)).rejects.toThrow();
  });
});
