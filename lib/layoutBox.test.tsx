/*
 * Off the web, layoutBox drops its names and gives no props.
 */
import { layoutBox } from './layoutBox';

it('names nothing on a phone, whose boxes follow their styles alone', () => {
  expect(layoutBox('split', 'printed')).toEqual({});
});
