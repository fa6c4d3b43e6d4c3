import { type JsonMap, JsonObjectReader } from './json_object_reader';

/** How often and how a material may be shown. */
export class PopupItemDisplaySetting {
  constructor(
    readonly type: string,
    readonly maxTimes: number,
    readonly forceClose: number = 0,
  ) {}

  static fromJson(json: unknown): PopupItemDisplaySetting {
    const r = new JsonObjectReader(json, 'PopupItemDisplaySetting');
    return new PopupItemDisplaySetting(
      r.string('type') ?? '',
      r.requiredInt('maxTimes'),
      r.int('forceClose') ?? 0,
    );
  }

  toJson(): JsonMap {
    return { type: this.type, maxTimes: this.maxTimes, forceClose: this.forceClose };
  }
}

/** The display rules of one material. */
export class PopupItemSettings {
  constructor(
    readonly materialId: string,
    readonly concurrent: number,
    readonly order: number,
    readonly displaySettings: PopupItemDisplaySetting | null = null,
    readonly abGroup: string | null = null,
  ) {}

  static fromJson(json: unknown): PopupItemSettings {
    const r = new JsonObjectReader(json, 'PopupItemSettings');
    const display = r.object('displaySettings');
    return new PopupItemSettings(
      r.string('materialId') ?? '',
      r.requiredInt('concurrent'),
      r.requiredInt('order'),
      display === null ? null : PopupItemDisplaySetting.fromJson(display),
      r.string('abGroup'),
    );
  }

  toJson(): JsonMap {
    return {
      materialId: this.materialId,
      concurrent: this.concurrent,
      order: this.order,
      displaySettings: this.displaySettings?.toJson() ?? null,
      abGroup: this.abGroup,
    };
  }
}

export interface StreamPopupMaterialInfoFields {
  materialId: string | null;
  materialType: string | null;
  appRedirect: string | null;
  linkAddrLink: string | null;
  linkType: string | null;
  symbols: readonly string[] | null;
  image: string | null;
  text: string | null;
  description: string | null;
  titleTextHint: string | null;
  personalizedConfig: JsonMap | null;
  dynamicJumpUrl: string | null;
}

/** The content of one material. */
export class StreamPopupMaterialInfo implements Readonly<StreamPopupMaterialInfoFields> {
  readonly materialId: string | null;
  readonly materialType: string | null;
  readonly appRedirect: string | null;
  readonly linkAddrLink: string | null;
  readonly linkType: string | null;
  readonly symbols: readonly string[] | null;
  readonly image: string | null;
  readonly text: string | null;
  readonly description: string | null;
  readonly titleTextHint: string | null;
  readonly personalizedConfig: JsonMap | null;
  readonly dynamicJumpUrl: string | null;

  constructor(fields: Partial<StreamPopupMaterialInfoFields> = {}) {
    this.materialId = fields.materialId ?? null;
    this.materialType = fields.materialType ?? null;
    this.appRedirect = fields.appRedirect ?? null;
    this.linkAddrLink = fields.linkAddrLink ?? null;
    this.linkType = fields.linkType ?? null;
    this.symbols = fields.symbols ?? null;
    this.image = fields.image ?? null;
    this.text = fields.text ?? null;
    this.description = fields.description ?? null;
    this.titleTextHint = fields.titleTextHint ?? null;
    this.personalizedConfig = fields.personalizedConfig ?? null;
    this.dynamicJumpUrl = fields.dynamicJumpUrl ?? null;
  }

  static fromJson(json: unknown): StreamPopupMaterialInfo {
    const r = new JsonObjectReader(json, 'StreamPopupMaterialInfo');
    return new StreamPopupMaterialInfo({
      materialId: r.string('materialId'),
      materialType: r.string('materialType'),
      appRedirect: r.string('appRedirect'),
      linkAddrLink: r.string('linkAddrLink'),
      linkType: r.string('linkType'),
      symbols: r.stringList('symbols'),
      image: r.string('image'),
      text: r.string('text'),
      description: r.string('description'),
      titleTextHint: r.string('titleTextHint'),
      personalizedConfig: r.object('personalizedConfig'),
      dynamicJumpUrl: r.string('dynamicJumpUrl'),
    });
  }

  /** The host's own hint and personal settings are not sent back. */
  toJson(): JsonMap {
    return {
      materialId: this.materialId,
      materialType: this.materialType,
      appRedirect: this.appRedirect,
      linkAddrLink: this.linkAddrLink,
      linkType: this.linkType,
      symbols: this.symbols === null ? null : [...this.symbols],
      image: this.image,
      text: this.text,
      description: this.description,
      dynamicJumpUrl: this.dynamicJumpUrl,
    };
  }
}

/** One promotional material of the host: its content and its display rules. */
export class StreamPopupMaterial {
  constructor(
    readonly materialInfo: StreamPopupMaterialInfo | null = null,
    readonly materialSettings: PopupItemSettings | null = null,
  ) {}

  static fromJson(json: unknown): StreamPopupMaterial {
    const r = new JsonObjectReader(json, 'StreamPopupMaterial');
    const info = r.object('materialInfo');
    const settings = r.object('materialSettings');
    return new StreamPopupMaterial(
      info === null ? null : StreamPopupMaterialInfo.fromJson(info),
      settings === null ? null : PopupItemSettings.fromJson(settings),
    );
  }

  toJson(): JsonMap {
    return {
      materialInfo: this.materialInfo?.toJson() ?? null,
      materialSettings: this.materialSettings?.toJson() ?? null,
    };
  }
}
