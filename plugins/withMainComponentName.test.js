/**
 * Checks the rewrite of the activity's component name on both forms it handles, a Kotlin
 * expression body and a Java return statement.
 */
const { setMainComponentName } = require('./withMainComponentName');

describe('setMainComponentName', () => {
  it.each([
    [
      'Kotlin',
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "Zol"',
    ],
    [
      'Java',
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'protected String getMainComponentName() {\n    return "Zol";\n  }',
    ],
  ])('mounts "Zol" in the %s activity', (_language, before, after) => {
    expect(setMainComponentName(before)).toBe(after);
  });

  // The quoted word matches here, but neither the getter nor a return precedes it.
  it('leaves other texts alone', () => {
    expect(setMainComponentName('val name = "main"')).toBe('val name = "main"');
  });
});
