/**
 * @jest-environment jsdom
 */
import { swallowNextClick } from './nextClick';

describe('swallowNextClick', () => {
  afterEach(() => jest.useRealTimers());

  it('the click that comes at once reaches nothing; the one after goes through', () => {
    const below = document.createElement('button');
    document.body.append(below);
    const pressed = jest.fn();
    below.addEventListener('click', pressed);
    // The listener sits on the window in the capture phase, so it stops the click before the
    // button's own listener runs. It removes itself on that first click, which is why the second
    // gets through.
    swallowNextClick();
    below.click();
    expect(pressed).not.toHaveBeenCalled();
    below.click();
    expect(pressed).toHaveBeenCalledTimes(1);
    below.remove();
  });

  it('a click that comes later than a tap would is left alone', () => {
    jest.useFakeTimers();
    const pressed = jest.fn();
    document.body.addEventListener('click', pressed);
    // Called after the fake timers are installed, so that its 350 ms expiry runs on them; 400 ms
    // is past it and the listener is gone before the click.
    swallowNextClick();
    jest.advanceTimersByTime(400);
    document.body.click();
    expect(pressed).toHaveBeenCalledTimes(1);
    document.body.removeEventListener('click', pressed);
  });
});
