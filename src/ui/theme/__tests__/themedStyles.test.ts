/*
 * Checks that a themed sheet compiles lazily and separately for each scheme. Both cases share one
 * sheet, whose compiled entries stay cached between them, so the case that counts
 * StyleSheet.create calls must run before anything else reads row under light.
 */
import { StyleSheet } from 'react-native';
import { createThemedStyles } from '../colorScheme';
import { dynamicColor } from '../dynamicColor';

describe('a themed style sheet', () => {
  const sheet = createThemedStyles({
    row: { padding: 4, color: dynamicColor('#111111', '#eeeeee') },
    empty: { opacity: 0.5 },
  });

  it('compiles an entry once, when first read, and hands out the same style after', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    try {
      const light = sheet.for('light');
      expect(Object.keys(light)).toEqual(['row', 'empty']);
      // Object.keys lists the names without running their getters, so nothing has been compiled at
      // this point.
      expect(create).not.toHaveBeenCalled();
      const row = light.row;
      expect(light.row).toBe(row);
      expect(sheet.for('light').row).toBe(row);
      expect(create).toHaveBeenCalledTimes(1);
      expect(create).toHaveBeenCalledWith({ row: { padding: 4, color: '#111111' } });
    } finally {
      create.mockRestore();
    }
  });

  it('resolves each scheme its own colours', () => {
    expect([sheet.for('light').row.color, sheet.for('dark').row.color]).toEqual(['#111111', '#eeeeee']);
    expect(StyleSheet.flatten([sheet.for('dark').row, sheet.for('dark').empty])).toEqual({
      padding: 4,
      color: '#eeeeee',
      opacity: 0.5,
    });
  });
});
