/*
 * Models the app's errors as value classes that differ in their class and in the text key they
 * answer with. `withMessage` builds a base class around one key, while a class that extends
 * `Failure` directly keeps the default key. `errorMessage` looks that key up in the current
 * language, so a failure stores no text and can be made before any phrase set has loaded.
 */
import { Equatable } from '@/core/util/equatable';
import type { MessageKey } from '@/generated/intl/messages_en';
import { Languages } from '@/core/l10n/languages';

/** An error value. Failures have no fields: two failures of the same class are equal. */
export abstract class Failure extends Equatable {
  /**
   * A subclass that gains a field has to override this and list it, since the list here stays
   * empty.
   */
  get props(): readonly unknown[] {
    return [];
  }

  /** The text key of this failure's message. */
  protected get messageKey(): MessageKey {
    return 'defaultErrorMessage';
  }

  /** The message in the current language, read anew at every call. */
  get errorMessage(): string {
    // `this.messageKey` picks the subclass's override: a `NoConnectionFailure` reads the text
    // under 'noConnectionErrorMessage'. Before the first load the lookup falls back to the
    // built-in texts.
    return Languages.currentOrDefault[this.messageKey];
  }
}

/**
 * Each call makes a separate class, so two failures given the same key are still unrelated under
 * `instanceof`. The parameter type makes a misspelt key a compile error.
 */
function withMessage(key: MessageKey) {
  return class extends Failure {
    protected override get messageKey(): MessageKey {
      // The key comes from the closure, not from a field or a constructor argument, so subclasses
      // are made with no arguments and `props` can stay empty.
      return key;
    }
  };
}

/**
 * The bodies are empty, so the compiler sees the classes made through `withMessage` as the same
 * shape and accepts one where another is declared. Telling them apart takes an `instanceof` check
 * at run time.
 */
export class NoConnectionFailure extends withMessage('noConnectionErrorMessage') {}
export class NoPermissionFailure extends withMessage('noPermissionFailure') {}
export class CanNotSubtractWhenAmountIsEqualZeroFailure extends withMessage('canNotSubtractWhenAmountIsEqualZeroFailure') {}
export class EmailDoesNotMatchFailure extends withMessage('emailDoesNotMatchErrorMessage') {}
export class InvalidOldPassFailure extends withMessage('invalidOldPassFailure') {}
export class IncorrectEmailOrPasswordFailure extends withMessage('incorrectEmailOrPasswordErrorMessage') {}
export class DefaultLoginFailure extends withMessage('defaultLoginMessageError') {}
export class DefaultTrainingFailure extends withMessage('defaultTrainingErrorMessage') {}
export class DefaultVimeoFailure extends withMessage('defaultVimeoErrorMessage') {}
export class DefaultMealsFailure extends withMessage('defaultMealsErrorMessage') {}
export class DefaultWaterAddFailure extends withMessage('defaultWaterAddFailure') {}
export class DefaultWaterSubtractFailure extends withMessage('defaultWaterSubtractFailure') {}
export class DefaultWaterGetFailure extends withMessage('defaultWaterGetFailure') {}
export class WrongProductBodyFailure extends withMessage('wrongProductBodyFailure') {}
export class WrongProductQuantityFailure extends withMessage('wrongProductQuantityFailure') {}
/**
 * With no key of its own, this one shows the text under 'defaultErrorMessage'.
 */
export class ProductCanNotHaveTwoUnitsFailure extends Failure {}
export class ProductIsNotIncludedInThisMealFailure extends withMessage('wrongProductQuantityFailure') {}
export class ProductQuantityTooSmallFailure extends withMessage('productQuantityTooSmallErrorMessage') {}
export class EmailAlreadyRegisteredFailure extends withMessage('emailAlreadyRegisteredErrorMessage') {}
/**
 * Holds the iOS wording despite its general name; the Android wording belongs to
 * `DefaultAndroidStepsFailure`.
 */
export class DefaultStepsFailure extends withMessage('defaultStepsIosErrorMessage') {}
export class DefaultAndroidStepsFailure extends withMessage('defaultStepsAndroidErrorMessage') {}
export class NoDataStepsFailure extends Failure {}
export class FetchingProgressFailure extends withMessage('fetchingProgressErrorMessage') {}
export class SharingProgressFailure extends withMessage('sharingProgressErrorMessage') {}
export class ThereIsAlreadyPostForTodayFailure extends withMessage('thereIsAlreadyPostForTodayFailure') {}
export class DefaultSettingsFailure extends withMessage('defaultSettingsErrorMessage') {}
export class TargetWeightCanNotBeHigherThenActualWeightWithSlimmingPlanFailure extends withMessage('targetWeightCanNotBeHigherThenActualWeightWithSlimmingPlanFailure') {}
export class TargetWeightCanNotBeLowerThenActualWeightWithMusclesPlanFailure extends withMessage('targetWeightCanNotBeLowerThenActualWeightWithMusclesPlanFailure') {}
export class WrongTrainingQuantityPerWeekFailure extends withMessage('wrongTrainingQuantityPerWeekFailure') {}
export class WrongTrainingLevelFailure extends withMessage('wrongTrainingLevelFailure') {}
export class WaterDrinkedCanNotBeLowerThanZeroFailure extends withMessage('waterDrinkedCanNotBeLowerThanZeroFailure') {}
export class DefaultLanguageFailure extends withMessage('defaultLanguageErrorMessage') {}
export class InvalidLangFailure extends withMessage('invalidLangFailure') {}
export class DefaultPickImageFailure extends withMessage('defaultPickImageErrorMessage') {}
export class ForbiddenFileFormatFailure extends withMessage('forbiddenFileFormatFailure') {}
export class NoImagePickedFailure extends withMessage('noImagePickedErrorMessage') {}
export class UploadStatusErrorFailure extends withMessage('uploadStatusErrorFailure') {}
export class DefaultUploadImageFailure extends withMessage('defaultUploadImage') {}
export class DefaultGetActivityFailure extends withMessage('defaultFetchActivityErrorMessage') {}
export class DefaultAddActivityFailure extends withMessage('defaultAddActivityErrorMessage') {}
/**
 * A failure like the others although its name lacks the suffix, so a search for names ending in
 * "Failure" misses it.
 */
export class ActivityWithThatNameAlreadyExists extends withMessage('activityAlreadyExistsErrorMessage') {}
export class WrongAnyChangeableButtonEventFailure extends Failure {}
export class DefaultDeepLinkingFailure extends Failure {}
export class NotSavedSharedPreferencesFailure extends Failure {}
/**
 * `guardedWrite` hands this to `handleError` as the default when the write throws. A write that
 * completes with something other than true gives `NotSavedSharedPreferencesFailure` instead.
 */
export class DefaultSharedPreferencesFailure extends Failure {}
export class NoPermissionsFirebaseFailure extends Failure {}
export class FirebaseMessagingFailure extends Failure {}
