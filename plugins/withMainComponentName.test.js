const { renameAndroid, renameIos } = require('./withMainComponentName');

describe('main component name', () => {
  it('renames the Android activity component', () => {
    const kt = 'class MainActivity {\n  override fun getMainComponentName(): String = "main"\n}';
    expect(renameAndroid(kt)).toContain('getMainComponentName(): String = "Quorvale"');
  });

  it('renames the iOS module and leaves the bundle name alone', () => {
    const swift =
      'factory.startReactNative(\n      withModuleName: "main",\n' +
      'return Bundle.main.url(forResource: "main", withExtension: "jsbundle")';
    const out = renameIos(swift);
    expect(out).toContain('withModuleName: "Quorvale"');
    expect(out).toContain('forResource: "main"');
  });
});
