/*
 * Checks the way from a caught error to the text a user reads. The first table feeds handleError
 * one value of each kind, the next tests pin which codes have a failure of their own and which
 * numbers the codes stand on, and the last ones cover how failures compare and where their texts
 * come from.
 */
import { ApiError, ApiErrorExt } from '@/core/app/enum/api_error';
import { HttpError } from '@/core/app/http_client';
import { handleError } from '@/core/app/interceptors/handle_error';
import { CustomDioError } from '@/core/error/exceptions';
import {
  ActivityWithThatNameAlreadyExists,
  DefaultMealsFailure,
  DefaultWaterAddFailure,
  EmailAlreadyRegisteredFailure,
  EmailDoesNotMatchFailure,
  Failure,
  IncorrectEmailOrPasswordFailure,
  NoConnectionFailure,
  ProductIsNotIncludedInThisMealFailure,
  WrongProductQuantityFailure,
} from '@/core/error/failures';

/**
 * Serves both as the argument and as the expected result in the rows where nothing more specific
 * applies.
 */
const defaultFailure = new DefaultMealsFailure();
const answerError = (status: number) => new HttpError('badResponse', undefined, { data: {}, status });

describe('handleError', () => {
  // The three time-outs become NoConnectionFailure, but a plain connection error gets the default.
  // A code without its own failure, such as OtherError or position 35, ends at the default too, as
  // do values that are no HTTP error at all.
  it.each<[string, unknown, Failure]>([
    ['a failure', new EmailDoesNotMatchFailure(), new EmailDoesNotMatchFailure()],
    ['a connect time-out', new HttpError('connectionTimeout', undefined), new NoConnectionFailure()],
    ['a receive time-out', new HttpError('receiveTimeout', undefined), new NoConnectionFailure()],
    ['a send time-out', new HttpError('sendTimeout', undefined), new NoConnectionFailure()],
    ['no connection', new HttpError('connectionError', undefined), defaultFailure],
    ['a 500 answer', answerError(500), defaultFailure],
    ['a 401 answer', answerError(401), defaultFailure],
    ['a known code', new CustomDioError(ApiError.InvalidLoginData), new IncorrectEmailOrPasswordFailure()],
    ['the user-exists code', new CustomDioError(ApiError.UserExists), new EmailAlreadyRegisteredFailure()],
    ['OtherError', new CustomDioError(ApiError.OtherError), defaultFailure],
    ['UpdateTokenExpired', new CustomDioError(ApiError.UpdateTokenExpired), defaultFailure],
    ['an unnamed code', new CustomDioError(ApiErrorExt.fromPosition(35)), defaultFailure],
    ['a program error', new TypeError('x is undefined'), defaultFailure],
    ['a thrown text', 'boom', defaultFailure],
  ])('maps %s', (_case, error, expected) => {
    // toStrictEqual compares the class as well as the fields; with toEqual, two different failures
    // with equal fields would pass as the same.
    expect(handleError(error, defaultFailure)).toStrictEqual(expected);
  });
});

describe('ApiErrorExt.getFailureForError', () => {
  it('gives a failure for exactly 22 codes', () => {
    // Tries the positions 0 to 44 and keeps those that have a failure. Listing the exact positions
    // means that a mapping added, lost or moved to a neighbouring code shows up here.
    const codes = Array.from({ length: 45 }, (_, i) => i).filter((i) => ApiErrorExt.getFailureForError(i) !== undefined);
    expect(codes).toEqual([1, 2, 3, 10, 11, 12, 14, 15, 16, 17, 18, 19, 21, 22, 26, 27, 28, 29, 32, 33, 34, 44]);
  });

  // Two codes share WrongProductQuantityFailure, so the way back from a failure to its code is not
  // unique.
  it.each<[ApiError, new () => Failure]>([
    [ApiError.WrongProductQuantityType, WrongProductQuantityFailure],
    [ApiError.WrongProductQuantity, WrongProductQuantityFailure],
    [ApiError.ProductIsNotIncludedInThisMeal, ProductIsNotIncludedInThisMealFailure],
    [ApiError.ActivityWithThisNameAlreadyExist, ActivityWithThatNameAlreadyExists],
  ])('maps code %p to %p', (code, kind) => {
    expect(ApiErrorExt.getFailureForError(code)).toBeInstanceOf(kind);
  });

  // The service sends a code as its bare position. A member inserted in the middle of the enum
  // would shift all later ones and give them wrong meanings, so samples from start to end are
  // pinned, 0 to 44.
  it('keeps every position of the wire format', () => {
    expect([ApiError.OtherError, ApiError.UserNotFound, ApiError.NoFile, ApiError.WaterDrinkedCanNotBeLowerThanZero, ApiError.NoDayOfTheWeekHasBeenSelected, ApiError.ActivityWithThisNameAlreadyExist])
      .toEqual([0, 3, 12, 34, 37, 44]);
  });
});

describe('Failure', () => {
  // Two separately created instances count as equal, which lets callers compare failures without
  // keeping the object.
  it('compares by class only', () => {
    expect(new DefaultMealsFailure().equals(new DefaultMealsFailure())).toBe(true);
    expect(new DefaultMealsFailure().equals(new DefaultWaterAddFailure())).toBe(false);
  });

  // The second row compares two failures with each other instead of with a fixed text: both are
  // meant to show the same message, whatever it says.
  it.each<[Failure, string]>([
    [new NoConnectionFailure(), 'No Internet connection'],
    [new ProductIsNotIncludedInThisMealFailure(), new WrongProductQuantityFailure().errorMessage],
    [new ActivityWithThatNameAlreadyExists(), 'This activity already exists'],
  ])('reads its text by key: %p', (failure, text) => {
    expect(failure.errorMessage).toBe(text);
  });
});
