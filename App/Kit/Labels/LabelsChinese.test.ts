/*
 * Checks the same tables on a phone set to Chinese. It needs a file of its own because a table
 * keeps its first language, and Jest loads modules afresh for each test file.
 */
import { MovementNames } from './MovementNames';
import { PlaceNames, placeCodeForLabel } from './PlaceNames';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));

test.each([
  ['PlaceNames', PlaceNames, 5, '卧室'],
  ['PlaceNames', PlaceNames, 29, '厨房'],
  ['PlaceNames', PlaceNames, 255, '未知'],
  ['MovementNames', MovementNames, 1, '上床'],
  ['MovementNames', MovementNames, 14, '关闭烘干机'],
  ['MovementNames', MovementNames, 26, '炉灶开启'],
])('%s of %d reads %s', (_name, table, code, label) => {
  expect(table[code]).toBe(label);
});

test('a Chinese label goes back to its code', () => {
  expect(placeCodeForLabel('厨房')).toBe('29');
});
