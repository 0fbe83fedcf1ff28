// Build settings for the web bundle: every TANDREL_* variable of the build's environment.
export function webSettingsDefine(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('TANDREL_') && value !== undefined) {
      settings[name] = value;
    }
  }
  return { __TANDREL_ENV__: JSON.stringify(settings) };
}
