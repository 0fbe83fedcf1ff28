/**
 * The WeChat Open SDK as the app uses it. Answers of sign-in, share, mini-program launch and
 * payment also arrive later on the app-wide channel as "WeChat_Resp" records.
 */

/** 0 a chat, 1 the timeline. */
export type WeChatScene = 0 | 1;

export interface WeChatWebpageShare {
  title: string;
  description: string;
  webpageUrl: string;
  thumbImageUrl: string;
  scene: WeChatScene;
}

export interface WeChatMiniProgram {
  /** The mini program's account id. */
  userName: string;
  /** 0 release, 1 test. */
  miniProgramType: number;
  /** The page inside the mini program. */
  path: string;
}

export interface WeChatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

export interface WeChatPayResponse {
  /** 0 on success. */
  errCode: number;
  errStr?: string;
}

export interface WeChatSdk {
  /** Registers the app; resolves whether the SDK accepted it. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /**
   * Asks the user to authorise; the answer comes as a "WeChat_Resp" record with `code`, carrying
   * `state` back unchanged, so the app can tell its own answer from a forged one.
   */
  sendAuthRequest(scope: string, state: string): Promise<void>;
  shareWebpage(share: WeChatWebpageShare): Promise<void>;
  launchMiniProgram(miniProgram: WeChatMiniProgram): Promise<void>;
  /** Rejects with an error whose message is WeChat's error code as text. */
  pay(request: WeChatPayRequest): Promise<WeChatPayResponse>;
}
