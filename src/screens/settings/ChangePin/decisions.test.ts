/*
 * Checks that a dialog title leads to the right screen and parameters, and that an unknown or
 * absent title leads nowhere.
 */
import { recheckTarget } from './decisions';

/**
 * Spanish texts prove that titles are compared with the given translations.
 */
const texts = { changePin: 'Cambiar PIN', changeAuth: 'Cambiar opciones' };

test.each([
  ['the PIN title', 'Cambiar PIN', { route: 'Mpin', params: { isChangedPin: true } }],
  [
    'the quick-login title',
    'Cambiar opciones',
    { route: 'LocalAuthOptions', params: { fromChangeAuth: true } },
  ],
  ['the English title in another language', 'Change Pin', null],
  ['no title', undefined, null],
])('%s', (_case, title, target) => {
  expect(recheckTarget(title, texts)).toEqual(target);
});
