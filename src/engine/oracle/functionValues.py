#!/usr/bin/env python3
"""Writes functionValues.json beside this file: operands for every function key with the text
the display must show, computed here with mpmath (transcendental functions, 60 digits) and
Python's decimal and fractions modules (the algebraic ones, exactly), never by the app's code.

    python3 src/engine/oracle/functionValues.py

Each case is [key, operand, expected display text, value to 40 digits]. The operand is the
shortest decimal of a double (what the display holds); "Error" is the error state. The
generator is seeded, so the same mpmath gives the same file.
"""

import decimal
import json
import math
import os
import random
from fractions import Fraction

import mpmath

mpmath.mp.dps = 60
decimal.getcontext().prec = 120
decimal.getcontext().Emax = 10**9
decimal.getcontext().Emin = -(10**9)

SHOWN = 12
OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), 'functionValues.json')


def shortest(x):
    """The shortest decimal that reads back as the double x, written as JavaScript writes it."""
    double = float(x)
    if double == 0:
        return '-0' if math.copysign(1, double) < 0 else '0'
    return js_text(double)


def as_mpf(text):
    return mpmath.mpf(text)


def degrees_reduced(text):
    """The operand modulo 360, exactly, with the operand's sign (a C fmod)."""
    x = Fraction(text)
    reduced = abs(x) % 360
    return reduced if x >= 0 else -reduced


def trig(name, text):
    a = degrees_reduced(text)
    turns = mpmath.mpf(a.numerator) / a.denominator / 180  # half turns: exact at quarter turns
    if name == 'sin':
        return mpmath.sinpi(turns)
    if name == 'cos':
        return mpmath.cospi(turns)
    c = mpmath.cospi(turns)
    if c == 0:
        return None
    return mpmath.sinpi(turns) / c


def degrees(radians):
    return radians * 180 / mpmath.pi


def dec(text):
    return decimal.Decimal(text)


def value_of(name, text):
    """The true value: an mpf, a Decimal or an int; None where the key has no result."""
    x = dec(text)
    if name in ('sin', 'cos', 'tan'):
        return trig(name, text)
    if name == 'log':
        return None if x <= 0 else mpmath.log10(as_mpf(text))
    if name == 'ln':
        return None if x <= 0 else mpmath.log(as_mpf(text))
    if name == 'sqrt':
        return None if x < 0 else abs(x).sqrt()
    if name == 'square':
        return x * x
    if name == 'cube':
        return x * x * x
    if name in ('asin', 'acos'):
        if abs(x) > 1:
            return None
        return degrees((mpmath.asin if name == 'asin' else mpmath.acos)(as_mpf(text)))
    if name == 'atan':
        return degrees(mpmath.atan(as_mpf(text)))
    if name == 'sinh':
        return mpmath.sinh(as_mpf(text))
    if name == 'cosh':
        return mpmath.cosh(as_mpf(text))
    if name == 'factorial':
        if x != x.to_integral_value() or x < 0 or x > 170:
            return None
        return math.factorial(int(x))
    if name == 'reciprocal':
        return None if x == 0 else decimal.Decimal(1) / x
    if name == 'abs':
        return abs(x)
    if name == 'tenPower':
        return mpmath.power(10, as_mpf(text))
    if name == 'exp':
        return mpmath.exp(as_mpf(text))
    raise ValueError(name)


def to_decimal(value):
    if isinstance(value, (int, decimal.Decimal)):
        return decimal.Decimal(value)
    return decimal.Decimal(mpmath.nstr(value, 55, min_fixed=1, max_fixed=0))


def js_text(double):
    """A double as the display writes it (plain between 1e-7 and 1e21, exponent form beyond)."""
    if double == 0:
        return '0'
    sign = '-' if double < 0 else ''
    mantissa, _, exponent = ('%r' % abs(double)).partition('e')
    whole, _, fraction = mantissa.partition('.')
    digits = (whole + fraction).lstrip('0')
    n = len(whole) + (int(exponent) if exponent else 0)
    if whole == '0':
        n = -(len(fraction) - len(fraction.lstrip('0')))
    digits = digits.rstrip('0')
    k = len(digits)
    if k <= n <= 21:
        body = digits + '0' * (n - k)
    elif 0 < n < k:
        body = digits[:n] + '.' + digits[n:]
    elif -6 < n <= 0:
        body = '0.' + '0' * (-n) + digits
    else:
        body = digits[0] + ('.' + digits[1:] if k > 1 else '') + 'e' + ('+' if n - 1 >= 0 else '-')
        body += str(abs(n - 1))
    return sign + body


def display(value):
    """The text shown for a true value: 12 digits half away from zero, as the nearest double."""
    if value is None:
        return 'Error', ''
    if isinstance(value, mpmath.mpf) and value != 0:
        # Far past the doubles' range either way: no need to write out every digit.
        if abs(value) > mpmath.mpf('1e400'):
            return 'Error', mpmath.nstr(value, 40, min_fixed=1, max_fixed=0)
        if abs(value) < mpmath.mpf('1e-400'):
            return '0', mpmath.nstr(value, 40, min_fixed=1, max_fixed=0)
    exact = to_decimal(value)
    forty = format(exact.normalize(decimal.Context(prec=40)), 'e') if exact != 0 else '0'
    if exact == 0:
        return '0', forty
    shown = exact.quantize(
        decimal.Decimal(1).scaleb(exact.adjusted() - SHOWN + 1), rounding=decimal.ROUND_HALF_UP
    )
    double = float(shown)
    if math.isinf(double):
        return 'Error', forty
    return js_text(double), forty


def tie_distance(value):
    """How far the value lies from a 12-digit tie, in units of its 12th digit (0 to 0.5)."""
    exact = abs(to_decimal(value))
    if exact == 0:
        return decimal.Decimal('0.5')
    scaled = exact.scaleb(SHOWN - 1 - exact.adjusted())
    return abs(scaled - scaled.to_integral_value(rounding=decimal.ROUND_FLOOR) - decimal.Decimal('0.5'))


rng = random.Random(20270104)


def random_operand(low_exp, high_exp, signed=True):
    digits = rng.randint(1, 15)
    mantissa = rng.randint(10 ** (digits - 1), 10**digits - 1)
    exponent = rng.randint(low_exp, high_exp) - digits + 1
    text = '%de%d' % (mantissa, exponent)
    if signed and rng.random() < 0.5:
        text = '-' + text
    return shortest(text)


def random_tie():
    """A 12-digit value plus half a unit in its last place, as an mpf, in [1, 10)."""
    mantissa = rng.randint(10**11, 10**12 - 1)
    return (mpmath.mpf(mantissa) + mpmath.mpf('0.5')) / 10**11


def tie_below(limit, lowest_power=-6):
    """A random 12-digit tie of magnitude below the limit."""
    while True:
        tie = random_tie() * mpmath.mpf(10) ** rng.randint(lowest_power, 3)
        if tie < limit:
            return tie


def near(x):
    """An operand within a few units of the 16th or 17th digit of x, read back as a double."""
    return shortest(mpmath.nstr(x, rng.choice((16, 17)), min_fixed=1, max_fixed=0))


# Operands whose value lies very near a 12-digit tie, from each function's inverse.
def near_ties(name):
    pi = mpmath.pi
    t = random_tie()
    sign = rng.choice((1, -1))
    scale = mpmath.mpf(10) ** rng.randint(-8, 8)
    if name == 'sin':
        return near(sign * mpmath.asin(tie_below(1)) * 180 / pi + 360 * rng.randint(-3, 3))
    if name == 'cos':
        return near(mpmath.acos(sign * tie_below(1)) * 180 / pi + 360 * rng.randint(-3, 3))
    if name == 'tan':
        return near(mpmath.atan(sign * t * scale) * 180 / pi + 180 * rng.randint(-2, 2))
    if name == 'log':
        return near(mpmath.power(10, sign * t * 10 ** rng.randint(-3, 1)))
    if name == 'ln':
        return near(mpmath.exp(sign * t * 10 ** rng.randint(-3, 1)))
    if name == 'sqrt':
        return near((t * scale) ** 2)
    if name == 'square':
        return near(sign * mpmath.sqrt(t * scale))
    if name == 'cube':
        return near(sign * mpmath.cbrt(t * scale))
    if name == 'asin':
        return near(mpmath.sin(sign * tie_below(90) * pi / 180))
    if name == 'acos':
        return near(mpmath.cos(tie_below(180) * pi / 180))
    if name == 'atan':
        return near(mpmath.tan(sign * tie_below(90) * pi / 180))
    if name == 'sinh':
        return near(mpmath.asinh(sign * t * mpmath.mpf(10) ** rng.randint(-6, 300)))
    if name == 'cosh':
        return near(mpmath.acosh(t * mpmath.mpf(10) ** rng.randint(0, 300)))
    if name == 'reciprocal':
        return near(sign / (t * scale))
    if name == 'tenPower':
        return near(mpmath.log10(t) + rng.randint(-300, 300))
    if name == 'exp':
        return near(mpmath.log(t * mpmath.mpf(10) ** rng.randint(-300, 300)))
    return None


FIXED = {
    'sin': ['30', '-30', '720', '450', '-450', '270', '180', '-180', '360', '-360', '0', '-0.0',
            '90', '-90', '150', '210', '60', '3.141592653589793', '3.14159265359', '1e+300',
            '-1e+300', '1.7976931348623157e+308', '5e-324', '1e-300', '179.99999999999997',
            '180.00000000000003', '359.99999999999994', '0.1', '1e+16', '1e+17',
            '123456789012345680', '45', '89.99999999999999', '1e-7'],
    'cos': ['90', '-90', '270', '-270', '180', '0', '60', '120', '89.99999999999999',
            '90.00000000000001', '269.99999999999994', '1e+300', '5e-324', '1e-8', '45',
            '1.7976931348623157e+308', '-1e+22', '0.1'],
    'tan': ['45', '135', '-45', '90', '-90', '270', '-270', '450', '-450', '630', '180', '-180',
            '0', '89.99999999999999', '90.00000000000001', '89.9999999999', '270.0000000001',
            '-89.99999999999999', '1e+300', '5e-324', '1e+17', '30', '60', '0.1'],
    'log': ['1000', '1', '10', '0.001', '0', '-0.0', '-5', '5e-324', '1e-300',
            '2.2250738585072014e-308', '1.7976931348623157e+308', '1.0000000000000002',
            '0.9999999999999999', '2', '1e+300', '100000000000000000000', '3.1622776601683795'],
    'ln': ['2', '1', '0', '-1', '5e-324', '1e-300', '2.2250738585072014e-308',
           '1.7976931348623157e+308', '1.0000000000000002', '0.9999999999999999',
           '2.718281828459045', '2.71828182846', '10', '1e-7'],
    'sqrt': ['2', '9', '0', '-0.0', '-4', '812400000000', '5e-324', '1.7976931348623157e+308',
             '1e-300', '0.25', '2.25', '1e+22', '1.0000000000000002', '0.9999999999999999'],
    'square': ['3', '0.5', '-0.5', '1e+154', '1.3407807929942596e+154', '1.3407807929942597e+154',
               '1e+155', '1e-200', '-1e-200', '1000005', '1.000005', '-1000005', '0.0000012345',
               '12345678901.5', '99999.99999995', '0'],
    'cube': ['2', '-6712.319', '-2', '1e+102', '5.643803094122362e+102', '5.643803094122363e+102',
             '1e+103', '1e-120', '10005', '-10005', '1.0005', '21545', '0'],
    'asin': ['-0.80324045', '0.96206', '0.5', '-0.5', '1', '-1', '1.0000000000000002',
             '-1.0000000000000002', '2', '0', '-0.0', '0.9999999999999999',
             '-0.9999999999999999', '5e-324', '1e-300', '0.7071067811865476', '0.1'],
    'acos': ['-1', '1', '0', '0.5', '-0.5', '1.0000000000000002', '-1.0000000000000002', '1.5',
             '-1.5', '0.9999999999999999', '-0.9999999999999999', '5e-324', '1e-20', '0.1'],
    'atan': ['1', '-1', '0', '1e+300', '-1e+300', '1.7976931348623157e+308', '5e-324', '1e-300',
             '1e+16', '0.1', '1.7320508075688772'],
    'sinh': ['0', '1', '-1', '1000', '-1000', '710.4758600739439', '710.475860073944', '711',
             '5e-324', '1e-300', '-1e-10', '0.1', '700', '-700'],
    'cosh': ['0', '1', '-1', '1000', '-1000', '683.979', '710.4758600739439', '710.475860073944',
             '711', '5e-324', '1e-300', '1e-8', '0.1', '700'],
    'factorial': ['5', '0', '-0.0', '1', '170', '171', '3.5', '-1', '-3', '1000', '1e+300',
                  '0.5', '169.99999999999997', '2', '3', '20', '25'],
    'reciprocal': ['4', '0', '-0.0', '3', '-3', '262144', '-262144', '0.262144', '5e-324',
                   '1e-308', '2.2250738585072014e-308', '1.7976931348623157e+308', '7', '1e+300',
                   '0.3'],
    'abs': ['-5', '5', '0', '-0.0', '1.234567890125', '-1.234567890125', '1.234567890124',
            '-12345678901.25', '1.7976931348623157e+308', '-5e-324', '999999999999.5',
            '123456789012345680', '-0.00000025'],
    'tenPower': ['3', '0', '-3', '400', '-400', '308', '308.2547', '308.25471555991675',
                 '308.2547155599168', '-263.4', '-323', '-324', '-330', '0.5', '1e-300',
                 '-1e-300', '1e+300', '-1e+300', '0.30102999566398120', '15.5'],
    'exp': ['2', '26.143', '0', '1', '-1', '710', '709.782712893384', '709.7827128933841',
            '709.78', '-745', '-745.2', '-746', '-1000', '1e+300', '-1e+300', '5e-324', '1e-300',
            '-1e-10', '0.6931471805599453', '100'],
}

RANGES = {
    'sin': (-6, 20), 'cos': (-6, 20), 'tan': (-6, 20), 'log': (-300, 300), 'ln': (-300, 300),
    'sqrt': (-300, 300), 'square': (-160, 160), 'cube': (-105, 105), 'asin': (-20, 0),
    'acos': (-20, 0), 'atan': (-20, 20), 'sinh': (-20, 2), 'cosh': (-20, 2),
    'factorial': (0, 2), 'reciprocal': (-300, 300), 'abs': (-300, 300), 'tenPower': (-3, 2),
    'exp': (-3, 2),
}

NAMES = ['sin', 'cos', 'tan', 'log', 'ln', 'sqrt', 'square', 'cube', 'asin', 'acos', 'atan',
         'sinh', 'cosh', 'factorial', 'reciprocal', 'abs', 'tenPower', 'exp']


def exact_ties(name):
    """Operands whose exact value is a 12-digit tie (only the algebraic keys have them)."""
    found = []
    if name == 'square':
        for _ in range(40):
            x = rng.randrange(1000005, 3162275, 10)
            found.append(shortest('%de%d' % (x, rng.randint(-10, 10))))
    if name == 'cube':
        for _ in range(40):
            x = rng.randrange(10005, 21545, 10)
            found.append(shortest('%de%d' % (x, rng.randint(-10, 10))))
    if name == 'abs':
        for _ in range(40):
            x = rng.randint(10**11, 10**12 - 1) * 10 + 5
            found.append(shortest('%s%de%d' % (rng.choice('-+'), x, rng.randint(-30, 30))))
    if name == 'reciprocal':
        for twos in range(0, 80):
            for fives in range(0, 80):
                x = Fraction(2**twos * 5**fives)
                quotient = decimal.Decimal(1) / decimal.Decimal(x.numerator)
                digits = str(quotient.normalize()).replace('.', '').split('E')[0].lstrip('0')
                text = shortest(str(x.numerator))
                if len(digits) == SHOWN + 1 and digits.endswith('5') and Fraction(text) == x:
                    found.append(text)
                    found.append('-' + text)
    return found


def cases_for(name):
    operands = list(FIXED[name]) + exact_ties(name)
    if name == 'factorial':
        operands += [str(n) for n in range(171)]
    low, high = RANGES[name]
    while len(operands) < 180:
        operands.append(random_operand(low, high))
    near_count = 0
    while near_count < 180 and name not in ('factorial', 'abs'):
        operand = near_ties(name)
        if operand is None:
            break
        operands.append(operand)
        near_count += 1
    while len(operands) < 320:
        operands.append(random_operand(low, high))
    rows = []
    seen = set()
    for operand in operands:
        text = shortest(operand)
        if (name, text) in seen:
            continue
        seen.add((name, text))
        value = value_of(name, text)
        shown, forty = display(value)
        if shown not in ('Error', '0') and isinstance(value, mpmath.mpf):
            # A transcendental value is never itself a tie: 60 digits decide its rounding.
            assert tie_distance(value) > decimal.Decimal('1e-40'), (name, text)
        rows.append([name, text, shown, forty])
    return rows


def main():
    rows = []
    for name in NAMES:
        rows.extend(cases_for(name))
    with open(OUT, 'w') as out:
        out.write('{\n  "generatedBy": "python3 src/engine/oracle/functionValues.py",\n')
        out.write('  "mpmath": %s,\n  "cases": [\n' % json.dumps(mpmath.__version__))
        out.write(',\n'.join('    ' + json.dumps(row, ensure_ascii=False) for row in rows))
        out.write('\n  ]\n}\n')
    print('%d cases written to %s' % (len(rows), OUT))


if __name__ == '__main__':
    main()
