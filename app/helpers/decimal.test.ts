/*
 * Checks decimal arithmetic against results that plain floating numbers miss, and the cases where
 * it must behave just like them. Each table row names the function, its operands and the expected
 * value, compared with `toBe`, so even the last bit counts. Later tests cover zero divisors,
 * operands too large or small for the exact path, and texts that are no numbers.
 */
import { add, divide, multiply, subtract } from './decimal';

describe('exact decimal arithmetic', () => {
  // In 1.2e-7 + 1e-7 the operands become 12 / 10^8 and 1 / 10^7; over the common scale that is (12
  // + 10) / 10^8, or 2.2e-7.
  it.each`
    name          | fn          | a         | b       | exact        | plainFloat
    ${'add'}      | ${add}      | ${0.1}    | ${0.2}  | ${0.3}       | ${0.1 + 0.2}
    ${'subtract'} | ${subtract} | ${1.5}    | ${1.2}  | ${0.3}       | ${1.5 - 1.2}
    ${'multiply'} | ${multiply} | ${0.07}   | ${100}  | ${7}         | ${0.07 * 100}
    ${'multiply'} | ${multiply} | ${1.005}  | ${1000} | ${1005}      | ${1.005 * 1000}
    ${'multiply'} | ${multiply} | ${1.1}    | ${1.1}  | ${1.21}      | ${1.1 * 1.1}
    ${'divide'}   | ${divide}   | ${0.3}    | ${0.1}  | ${3}         | ${0.3 / 0.1}
    ${'add'}      | ${add}      | ${-0.1}   | ${-0.2} | ${-0.3}      | ${-0.1 + -0.2}
    ${'subtract'} | ${subtract} | ${0.1}    | ${0.3}  | ${-0.2}      | ${0.1 - 0.3}
    ${'multiply'} | ${multiply} | ${-0.07}  | ${100}  | ${-7}        | ${-0.07 * 100}
    ${'add'}      | ${add}      | ${1e-7}   | ${0.1}  | ${0.1000001} | ${1e-7 + 0.1}
    ${'add'}      | ${add}      | ${1.2e-7} | ${1e-7} | ${2.2e-7}    | ${1.2e-7 + 1e-7}
    ${'multiply'} | ${multiply} | ${1.2e-7} | ${3}    | ${3.6e-7}    | ${1.2e-7 * 3}
  `(
    '$name($a, $b) is $exact where plain floats give $plainFloat',
    ({ fn, a, b, exact, plainFloat }) => {
      // Guards the table itself: a row where plain floats already give the exact value would prove
      // nothing.
      expect(plainFloat).not.toBe(exact);
      expect(fn(a, b)).toBe(exact);
    },
  );

  // 0.69 / 10 divides 69 by 10 and then multiplies 6.9 by 10^-2, which is again done exactly as 69
  // / 1000. 1e21 is beyond the safe integers, so that row takes the plain path.
  it.each`
    name          | fn          | a         | b         | result
    ${'add'}      | ${add}      | ${3}      | ${4}      | ${7}
    ${'add'}      | ${add}      | ${100}    | ${0.5}    | ${100.5}
    ${'multiply'} | ${multiply} | ${0.3}    | ${10}     | ${3}
    ${'multiply'} | ${multiply} | ${0.3}    | ${299}    | ${89.7}
    ${'multiply'} | ${multiply} | ${0.5}    | ${'199'}  | ${99.5}
    ${'multiply'} | ${multiply} | ${'9.50'} | ${2}      | ${19}
    ${'add'}      | ${add}      | ${'9.50'} | ${'0.05'} | ${9.55}
    ${'divide'}   | ${divide}   | ${1}      | ${3}      | ${0.3333333333333333}
    ${'divide'}   | ${divide}   | ${0.69}   | ${10}     | ${0.069}
    ${'divide'}   | ${divide}   | ${-0.3}   | ${0.1}    | ${-3}
    ${'subtract'} | ${subtract} | ${1e21}   | ${1}      | ${1e21 - 1}
  `('$name($a, $b) is $result', ({ fn, a, b, result }) => {
    expect(fn(a, b)).toBe(result);
  });

  it.each`
    a       | b     | result
    ${1}    | ${0}  | ${Infinity}
    ${-0.5} | ${0}  | ${-Infinity}
    ${0}    | ${0}  | ${NaN}
    ${0.1}  | ${-0} | ${-Infinity}
  `('divide($a, $b) is $result, like plain floats, without throwing', ({ a, b, result }) => {
    // `toBe` compares like `Object.is`, so the NaN row can match.
    expect(divide(a, b)).toBe(result);
  });

  it('falls back to plain floats where the whole numbers would not stay exact', () => {
    // 5e-324 would need a scale of 10^324, far over the limit of 22, so the plain sum is returned.
    expect(add(5e-324, 1)).toBe(1);
    expect(multiply(1e-300, 1e-300)).toBe(0);
    expect(add(Infinity, 0.1)).toBe(Infinity);
    expect(multiply(NaN, 0.1)).toBeNaN();
  });

  it('reads a text that is not a number as NaN', () => {
    expect(add('abc', 1)).toBeNaN();
    expect(add('', 1)).toBeNaN();
    expect(multiply('1.2.3', 2)).toBeNaN();
  });
});
