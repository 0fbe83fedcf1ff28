/** What the diagnostics page reports, read when it is drawn. */
export interface DiagnosticsFacts {
  appVersion: string;
  buildNumber: string;
  isStore: boolean;
  /** The stored over-the-air labels; one not stored reads as empty. */
  codePush: { app?: string; latest?: string };
  appUpdateCheck: boolean;
  isProduction: boolean;
  apiBase: string;
  webBase: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  isTablet: boolean;
}

const yesNo = (value: boolean) => (value ? '是' : '否');

/** The twelve lines, each its label followed at once by its value. */
export function diagnosticsLines(facts: DiagnosticsFacts): string[] {
  return [
    `APP版本：${facts.appVersion}(${facts.buildNumber})`,
    `热更新渠道: ${facts.isStore ? 'Production' : 'Staging'}`,
    `CODEPUSH Label: 本地 -> ${facts.codePush.app ?? ''}, 最新 -> ${facts.codePush.latest ?? ''}`,
    `检测更新: ${yesNo(facts.appUpdateCheck)}`,
    `生产环境: ${yesNo(facts.isProduction)}`,
    `API: ${facts.apiBase}`,
    `WEB: ${facts.webBase}`,
    `手机厂商：${facts.brand}`,
    `设别类型：${facts.model}`,
    `设备系统：${facts.systemName}`,
    `系统版本：${facts.systemVersion}`,
    `是否平板：${yesNo(facts.isTablet)}`,
  ];
}
