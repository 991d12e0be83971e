/*
 * Checks the pure functions that turn complaint replies into records and timeline steps, and a
 * rider's choice and note into request text. Malformed replies must end in empty or missing
 * values, not in an exception.
 */
import {
  complaintNote,
  complaintReasonIds,
  complaintSteps,
  readComplaintInfo,
  readReasons,
} from './complaints';

describe('the timeline', () => {
  it('of a handled complaint: "已处理" above "已提交"', () => {
    const steps = complaintSteps({
      complaintReasons: '地址信息错误，联系不上用户',
      otherReason: '电话无人接听',
      createTime: '2024-05-01 10:00:00',
      handleContent: '已警告用户',
      handleTime: '2024-05-02 09:30:00',
    });
    expect(steps).toEqual([
      { time: '2024-05-02 09:30:00', state: '已处理', des: '处理结果：已警告用户' },
      {
        time: '2024-05-01 10:00:00',
        state: '已提交',
        des: '投诉原因：地址信息错误，联系不上用户电话无人接听',
      },
    ]);
  });

  // The absent `handleTime` alone decides that there is no handled step. The other missing texts
  // become empty, so the description ends after its label.
  it('of an open complaint: the single step "已提交", missing texts empty', () => {
    expect(complaintSteps({ createTime: '2024-05-01 10:00:00' })).toEqual([
      { time: '2024-05-01 10:00:00', state: '已提交', des: '投诉原因：' },
    ]);
  });
});

describe('reading the replies', () => {
  // In the mixed row, the id `true` is neither a number nor text and is dropped, while the reason
  // 5 is kept as "5". The null and the plain string vanish as rows.
  it.each<[string, unknown, object[]]>([
    [
      'rows with and without ids',
      { list: [{ id: 11, reason: '联系不上用户' }, { reason: '其他' }] },
      [{ id: 11, reason: '联系不上用户' }, { reason: '其他' }],
    ],
    ['rows of the wrong kind', { list: [null, 'x', { id: true, reason: 5 }] }, [{ reason: '5' }]],
    ['a list that is not a list', { list: 'nope' }, []],
    ['no result', undefined, []],
  ])('reasons: %s', (_, result, reasons) => {
    expect(readReasons(result)).toEqual(reasons);
  });

  // An empty `handleTime` becomes undefined, which keeps the complaint open for the timeline. The
  // number 7 is read as text.
  it.each<[string, unknown, object | undefined]>([
    ['no complaint filed', null, undefined],
    ['a list instead of a record', [], undefined],
    [
      'an open complaint with wrong types',
      { createTime: '2024-05-01', complaintReasons: 7, handleTime: '', otherReason: null },
      {
        complaintReasons: '7',
        otherReason: '',
        createTime: '2024-05-01',
        handleContent: '',
        handleTime: undefined,
      },
    ],
  ])('result: %s', (_, result, info) => {
    expect(readComplaintInfo(result)).toEqual(info);
  });
});

// Numeric and text ids may be mixed; the middle reason leaves no empty place between the commas.
it('sends the ids of the chosen reasons in the order chosen, skipping those without one', () => {
  expect(complaintReasonIds([{ id: 13, reason: 'c' }, { reason: '其他' }, { id: '11', reason: 'a' }])).toBe(
    '13,11',
  );
  expect(complaintReasonIds([{ reason: '其他' }])).toBe('');
});

// White space goes from inside the note too, so a note of blanks alone ends up empty.
it.each([
  ['电话 无人\n接听\t了', '电话无人接听了'],
  ['态度差😡🚀', '态度差'],
  ['  ', ''],
])('the note %p is kept as %p', (typed, kept) => {
  expect(complaintNote(typed)).toBe(kept);
});
