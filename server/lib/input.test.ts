// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { decimal, fieldsOf, flag, id, idList, InputError, int, optionalFlag, own, paging, text } from './input'

describe('field readers', () => {
  // Each read is wrapped in a function so that it runs inside its own test. An emoji takes two
  // UTF-16 units but is one code point: ten of them have length 20 and still fit a cap of ten, and
  // a cap of seven keeps 14 units without splitting a pair.
  it.each<[string, () => unknown, unknown]>([
    ['a trimmed text', () => text({ q: '  茶 ' }, 'q'), '茶'],
    ['an absent text as empty', () => text({}, 'q'), ''],
    ['a long text cut to its cap', () => text({ q: 'abcdef' }, 'q', { max: 3 }), 'abc'],
    ['ten emoji under a cap of ten, whole', () => text({ q: '😀'.repeat(10) }, 'q', { max: 10 }), '😀'.repeat(10)],
    ['emoji cut at a code point', () => text({ q: '😀'.repeat(10) }, 'q', { max: 7 }), '😀'.repeat(7)],
    ['a lone surrogate as U+FFFD', () => text({ q: 'a\uD83D' }, 'q'), 'a\uFFFD'],
    ['a name of plain text', () => text({ q: '林小禾' }, 'q', { plain: true }), '林小禾'],
    ['a whole number from a text', () => int({ n: ' 42 ' }, 'n'), 42],
    ['the fallback of an empty number', () => int({ n: '' }, 'n', { fallback: 7 }), 7],
    ['a decimal from a text', () => decimal({ x: '12.50' }, 'x'), 12.5],
    ['an absent decimal', () => decimal({ x: null }, 'x'), undefined],
    ['"Y" as a set flag', () => flag({ f: 'Y' }, 'f'), true],
    ['"false" as an unset flag', () => optionalFlag({ f: 'false' }, 'f'), false],
    ['an absent flag as unknown', () => optionalFlag({}, 'f'), undefined],
    ['a numeric id as text', () => id({ id: 17 }, 'id'), '17'],
    ['a list of ids', () => idList([1, ' c2 ']), ['1', 'c2']],
    ['paging defaults', () => paging({}), { pageNo: 1, pageSize: 10 }],
  ])('reads %s', (_case, read, expected) => {
    // Structural equality is needed because `idList` and `paging` build a new array or object on
    // each call.
    expect(read()).toEqual(expected)
  })

  // '1e3' is refused although `Number` would read it as 1000, since `decimal` accepts only digits
  // with an optional fraction. 1.5 is already a number and fails later, at the safe-integer check.
  // The four marks are the first and last of the two ranges in `BIDI_CONTROLS`. For a bad page,
  // `paging` replaces the message of `int` with its own.
  it.each<[string, () => unknown, string]>([
    ['an array for a text', () => text({ q: ['a', 'b'] }, 'q'), '参数q应为文本'],
    ['a record for a text', () => text({ q: { $ne: '' } }, 'q'), '参数q应为文本'],
    ['a text for a number', () => int({ n: '12abc' }, 'n'), '参数n应为整数'],
    ['a fraction for a whole number', () => int({ n: 1.5 }, 'n'), '参数n应为整数'],
    ['a number below its range', () => int({ n: -1 }, 'n', { min: 0 }), '参数n超出范围'],
    ['a missing required number', () => int({}, 'n'), '缺少参数n'],
    ['a text for a decimal', () => decimal({ x: '1e3' }, 'x'), '参数x应为数字'],
    ['a word for a flag', () => flag({ f: 'maybe' }, 'f'), '参数f应为是或否'],
    ['a record for an id', () => id({ id: { in: [1] } }, 'id'), '参数id应为编号'],
    ['a list holding a record', () => idList(['1', {}], 'ids'), '参数ids应为编号列表'],
    ['a record for a list', () => idList({ 0: '1' }, 'ids'), '参数ids应为编号列表'],
    ['an array for a body', () => fieldsOf([1]), '请求参数应为对象'],
    ...['\u202E', '\u202A', '\u2066', '\u2069'].map(
      (mark): [string, () => unknown, string] => [`a name with U+${mark.charCodeAt(0).toString(16).toUpperCase()}`, () => text({ q: `林${mark}小禾` }, 'q', { plain: true }), '参数q含有不允许的控制字符'],
    ),
    ['a page size above the cap', () => paging({ pageSize: '101' }), '分页参数有误'],
    ['page 0', () => paging({ pageNo: 0 }), '分页参数有误'],
  ])('refuses %s with a clear message', (_case, read, message) => {
    // The reader runs once per assertion, which works because it keeps no state between calls. The
    // class matters as well as the text: `paging` rewrites only an `InputError`.
    expect(read).toThrow(InputError)
    expect(read).toThrow(message)
  })

  it('never reads a field inherited from Object.prototype', () => {
    // A plain lookup would find the inherited constructor function here, and `text` would throw
    // for a wrong type instead of giving ''.
    expect(text({}, 'constructor')).toBe('')
    expect(id({}, '__proto__')).toBeUndefined()
    const table: Record<string, number[]> = { a: [1] }
    expect(own(table, 'constructor')).toBeUndefined()
    expect(own(table, '__proto__')).toBeUndefined()
    // A key the table does hold must still be found, so a lookup that refused everything would
    // fail here.
    expect(own(table, 'a')).toEqual([1])
  })
})
