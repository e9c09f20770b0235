import { User } from '@app/models/user_models/user';
import { ImagePath } from '@app/models/user_models/image_path';
import { TokenResolver } from '@app/models/token_resolver';
import type { RecordFields } from '@app/models/record_fields';
import { logReadFailure } from '@app/models/log_read_failure';
import { JsonReader, readReportingList } from '@app/models/json';
import { AppPage } from '@app/values/app_page';
import { AttributeType } from '@app/values/attribute_type';
import { DefaultAppAttributeType } from '@app/values/default_app_attribute_type';
import { AttributeDocumentType } from './attribute_document_type';
import { MaintenanceProvider } from './maintenance_provider';

/**
 * One tile of the building's resident guide and what it opens. The record only carries links,
 * content and token settings; the screens that open them decide what is safe to open.
 */
export class AppAttribute {
  /** Shown for a tile this version cannot open. */
  static readonly unsupportedWarning = 'This attribute is not supported in current version.';

  declare readonly id: string | null;
  /** Tile caption; title of the PDF viewer. */
  declare readonly name: string | null;
  declare readonly imagePath: ImagePath | null;
  /** Shown when `imagePath` has no image. */
  declare readonly defaultImagePath: string | null;
  declare readonly note: string | null;
  declare readonly isShowNote: boolean | null;
  declare readonly type: AttributeType;
  declare readonly defaultType: DefaultAppAttributeType;
  /** E-mail, URL and app-link tiles; the rent payment page. The only key written back. */
  declare readonly link: string | null;
  declare readonly appLink: string | null;
  declare readonly iosAppLink: string | null;
  declare readonly androidLink: string | null;
  declare readonly iosLink: string | null;
  declare readonly documentPath: string | null;
  declare readonly documentType: AttributeDocumentType;
  declare readonly contentPageHtml: string | null;
  declare readonly communityTeam: User[];
  declare readonly maintenanceLink: string | null;
  declare readonly maintenanceProvider: MaintenanceProvider;
  /** How a linked web page receives the sign-in token. */
  declare readonly urlSettings: TokenResolver | null;
  /** The app page of a floating-menu tile. */
  declare readonly appPageType: AppPage;
  /** Amenity booking kinds an amenities tile opens with. */
  declare readonly amenityTypes: number[] | null;
  declare readonly documentName: string | null;
  declare readonly imageName: string | null;
  declare readonly appPageName: string | null;

  private constructor(fields: RecordFields<AppAttribute>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AppAttribute {
    return JsonReader.read(
      json,
      'AppAttribute',
      (r) =>
        new AppAttribute({
          id: r.optText('id'),
          name: r.optText('name'),
          imagePath: r.optRecord('imagePath', ImagePath.fromJson),
          defaultImagePath: r.optText('defaultImagePath'),
          note: r.optText('note'),
          isShowNote: r.optBool('isShowNote'),
          type: r.lenientEnum('type', AttributeType, AttributeType.none),
          defaultType: r.lenientEnum(
            'defaultType',
            DefaultAppAttributeType,
            DefaultAppAttributeType.none,
          ),
          link: r.optText('link'),
          appLink: r.optText('appLink'),
          iosAppLink: r.optText('iosAppLink'),
          androidLink: r.optText('androidLink'),
          iosLink: r.optText('iosLink'),
          documentPath: r.optText('documentPath'),
          documentType: r.enumByIndex(
            'documentType',
            AttributeDocumentType,
            'AttributeDocumentType',
          ),
          contentPageHtml: r.optText('contentPageHtml'),
          communityTeam: r.optList('communityTeam', User.fromJson) ?? [],
          maintenanceLink: r.optText('maintenanceLink'),
          maintenanceProvider: r.lenientEnum(
            'maintenanceProvider',
            MaintenanceProvider,
            MaintenanceProvider.none,
          ),
          urlSettings: r.optRecordIfObject('urlSettings', TokenResolver.fromJson),
          appPageType: r.optEnumByIndex<AppPage>('appPageType', AppPage, 'AppPage') ?? AppPage.none,
          amenityTypes: r.optWholeList('amenityTypes'),
          documentName: r.optText('documentName'),
          imageName: r.optText('imageName'),
          appPageName: r.optText('appPageName'),
        }),
    );
  }

  /** The tiles of a list; a tile that fails is logged and left out. */
  static fromJsonList(list: unknown, path = 'AppAttribute'): Iterable<AppAttribute> {
    return readReportingList(list, AppAttribute.fromJson, logReadFailure, path);
  }

  toJson(): Record<string, unknown> {
    return { link: this.link };
  }
}
