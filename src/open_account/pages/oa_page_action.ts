import { createAction, type Action } from '../../framework/page/action';
import { OaFormStore } from '../model/oa_form_store';

/** The actions between the account-opening container and its child pages. */
export enum OaPageAction {
  onLoading = 'oaPage/onLoading',
  onFailed = 'oaPage/onFailed',
  onNormal = 'oaPage/onNormal',
  onPushPage = 'oaPage/onPushPage',
  onPop = 'oaPage/onPop',
  setBarTitle = 'oaPage/setBarTitle',
  dismissDialog = 'oaPage/dismissDialog',
  showCloseButton = 'oaPage/showCloseButton',
  showOpenAccountDialog = 'oaPage/showOpenAccountDialog',
  onUploadForm = 'oaPage/onUploadForm',
  onTrackPopEvent = 'oaPage/onTrackPopEvent',
  onQuitReward = 'oaPage/onQuitReward',
  onCloseHostPage = 'oaPage/onCloseHostPage',
  requestChildRetry = 'oaPage/requestChildRetry',
}

/** One page to push, with the argument its initial state is made from. */
export interface OaPushEntry {
  readonly pageName: string;
  readonly argument?: unknown;
}

export interface OaPushPayload {
  readonly pageName: string;
  readonly argument: unknown;
  readonly isLoading: boolean;
  /** When not empty, pushed in order instead of `pageName`. */
  readonly pageNames: readonly OaPushEntry[] | null;
}

export type OaPageActions =
  | Action<OaPageAction.onLoading, string | null>
  | Action<OaPageAction.onFailed, string | null>
  | Action<OaPageAction.onNormal>
  | Action<OaPageAction.onPushPage, OaPushPayload>
  | Action<OaPageAction.onPop>
  | Action<OaPageAction.setBarTitle, string>
  | Action<OaPageAction.dismissDialog, boolean>
  | Action<OaPageAction.showCloseButton, boolean>
  | Action<OaPageAction.showOpenAccountDialog>
  | Action<OaPageAction.onUploadForm>
  | Action<OaPageAction.onTrackPopEvent, string>
  | Action<OaPageAction.onQuitReward>
  | Action<OaPageAction.onCloseHostPage>
  | Action<OaPageAction.requestChildRetry, string | null>;

/**
 * Builds the container's actions. A child page reaches the container only through these (its
 * plain dispatch runs every reducer); `onUploadForm` and `showOpenAccountDialog` start container
 * effects, so children broadcast them.
 */
export class OaPageActionCreator {
  private constructor() {}

  /** Saves the answers first, so that a page on screen never has unsaved predecessors. */
  static onPush({
    componentName,
    argument = null,
    isLoading = false,
    pageNames = null,
  }: {
    componentName: string;
    argument?: unknown;
    isLoading?: boolean;
    pageNames?: readonly OaPushEntry[] | null;
  }): Action<OaPageAction.onPushPage, OaPushPayload> {
    void OaFormStore.saveFormMapToFile();
    return createAction(OaPageAction.onPushPage, {
      pageName: componentName,
      argument,
      isLoading,
      pageNames,
    });
  }

  static onLoading({ loadWhat = null }: { loadWhat?: string | null } = {}) {
    return createAction(OaPageAction.onLoading, loadWhat);
  }

  static onFailed({ failWhat = null }: { failWhat?: string | null } = {}) {
    return createAction(OaPageAction.onFailed, failWhat);
  }

  static onNormal() {
    return createAction(OaPageAction.onNormal);
  }

  static onPop() {
    return createAction(OaPageAction.onPop);
  }

  static setBarTitle(title: string) {
    return createAction(OaPageAction.setBarTitle, title);
  }

  static dismissDialog(shown: boolean) {
    return createAction(OaPageAction.dismissDialog, shown);
  }

  static requestChildRetry(failWhat: string | null) {
    return createAction(OaPageAction.requestChildRetry, failWhat);
  }

  static onUploadForm() {
    return createAction(OaPageAction.onUploadForm);
  }

  static showOpenAccountDialog() {
    return createAction(OaPageAction.showOpenAccountDialog);
  }

  static onQuitReward() {
    return createAction(OaPageAction.onQuitReward);
  }

  static onCloseHostPage() {
    return createAction(OaPageAction.onCloseHostPage);
  }

  static trackPopEvent(pageName: string) {
    return createAction(OaPageAction.onTrackPopEvent, pageName);
  }
}
