/*
 * Loads one household's evaluation and shows it with the buttons that change its status, for two
 * routes sharing one body. The route parameters decide between a Phiếu A and a Phiếu B evaluation;
 * that choice picks the server call, the boxes drawn and the buttons offered. The answer passes
 * through `readReviewResult` into a loading, failed or ready state, and the page is drawn from the
 * ready one. A button press goes through redux-form's `handleSubmit` to `useStatusChange`, which
 * also holds the ref of the reason prompt. The `screen` prop runs through labels, buttons and the
 * back arrow, so it has to match the route.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';

import { useScreenRoute } from '../../../state/navigation/useScreenRoute';
import { RouteNames } from '../../../state/navigation/RouteNames';
import { GUID_EMPTY } from '../../../base/constants/PolicyConstants';
import { AUTHORIZED_ROUTES } from '../../../state/navigation/routeTables';
import { useSessionUser } from '../../../state/session';
import { TopNavigator } from '../../../state/ui';
import { useServerRead } from '../../../state/query';
import { TealRoundButton } from '../../../kit/elements/Button';
import { Header } from '../../../kit/elements/Header';
import { useColumnWidth } from '../../../kit/elements/Column';
import { LoadFailedView } from '../../../kit/LoadStates/LoadStates';
import { fonts, palette } from '../../../base/theme';
import { Prompt } from '../../../kit/ViewCus/Prompt';
import type { PromptHandle } from '../../../kit/ViewCus/Prompt';
import { ActivityIndicator } from '../../../kit/ViewCus/views/ActivityIndicator';
import { ScrollView as ButtonsScrollView } from '../../../kit/ViewCus/views/ScrollView';
import { Text } from '../../../kit/ViewCus/views/Text';
import { ServiceApi } from '../../../services';
import {
  ClassificationGrid,
  CriteriaScoreTable,
  InfoLines,
  RESULT_COLOURS,
  ResultBox,
  ShownTick,
} from './ResultParts';
import {
  backTarget,
  filerLines,
  householdLines,
  isPhieuBEvaluation,
  readReviewResult,
  resultFailureReason,
  showsQuickBox,
  textOf,
} from './reviewResult';
import { resetThrough } from '../resetChain';
import type { ResultScreenName, ReviewResult } from './reviewResult';
import { classificationSections, scoreTables } from './scoreTables';
import { buttonText, statusButtons } from './statusButtons';
import type { StatusButton } from './statusButtons';
import { useStatusChange } from './useStatusChange';

type Props = { screen: ResultScreenName };

/**
 * Prefixes the test ids of this screen: `id('page.view')` gives `result.page.view`.
 */
const id = (name: string) => `result.${name}`;

/** Reads the evaluation the parameters ask for: Phiếu B through its Phiếu A, or Phiếu A itself. */
function readEvaluation(phieuB: boolean, idPhieuA: unknown, userId: string | undefined) {
  // A parameter of any other type becomes `undefined`; the call is still made, and its answer
  // decides what is shown.
  const phieuA = typeof idPhieuA === 'string' ? idPhieuA : undefined;
  return phieuB
    ? ServiceApi.API_ViewDetail_KetQua(GUID_EMPTY, phieuA, userId)
    : ServiceApi.API_ViewDetail_KetQua_PhieuA(phieuA, userId);
}

/**
 * All hooks run before the early returns for loading and failure, because React needs the same
 * hooks in the same order on each render. A new hook belongs above the first `return` of a view.
 */
function ResultBody({ screen, handleSubmit }: InjectedFormProps<object, Props> & Props) {
  const route = useScreenRoute(RouteNames.PHIEUKETQUA, RouteNames.RASOATPHIEUKETQUA);
  // Read once, when the screen opens.
  const [params] = useState(() => route.params ?? {});
  const user = useSessionUser();
  const userId = typeof user?.userId === 'string' ? user.userId : undefined;
  // Decided from the parameters alone, before anything is loaded. Origin 5 with `KetQua` 1 is a
  // Phiếu B; origin 2 with `KetQua` 2 is a Phiếu A.
  const phieuB = isPhieuBEvaluation(params.type, params.KetQua);
  // Read once each time the screen is built.
  const { state: loading, reload } = useServerRead({
    key: ['reviewResult', phieuB, params.IdPhieuA, userId],
    read: () => readEvaluation(phieuB, params.IdPhieuA, userId),
    stateOf: (answer) => {
      const result = readReviewResult(answer);
      // An ended session has had its banner, and the signed-in area is closing.
      if (!result && answer === undefined) return undefined;
      // An answer with `isSuccess` 0 and a message ends as `failed` with that message as the
      // reason. The empty string keeps `reason` a string when no cause can be named.
      return result
        ? { phase: 'ready' as const, result }
        : { phase: 'failed' as const, reason: resultFailureReason(answer) ?? '' };
    },
  });
  const width = useColumnWidth() - 50;
  const prompt = useRef<PromptHandle>(null);
  // Undefined until the evaluation is ready, so the status hook below can be called on the first
  // render too, with no `guid` yet.
  const shownResult = loading.phase === 'ready' ? loading.result : undefined;
  const change = useStatusChange({
    screen,
    guid: shownResult?.phieuA.guid,
    userId,
    // Wrapped in a function so that the reset chain runs when the hook calls it, not while
    // rendering.
    resetFormHandler: () => resetThrough(params.resetHandle),
    prompt,
  });

  // Origin 1 on the review screen leads to `RASOATDANGKYPHIEUB` with both ids. Origin 8 has no
  // target, so the arrow falls to `goBack`.
  const back = () => {
    const target = backTarget(screen, params.type, params);
    // A target no navigator holds would leave the user on a dead arrow: go back instead.
    if (target && AUTHORIZED_ROUTES.includes(target.route))
      TopNavigator.navigate(target.route, target.params);
    else TopNavigator.goBack();
  };

  if (loading.phase === 'loading') {
    return (
      <View style={[styles.page, styles.centred]} testID={id('loading.view')}>
        <ActivityIndicator />
      </View>
    );
  }

  // Built once for both the failed and the ready view, so the user can leave either one. The
  // loading view returns earlier and has no header.
  const header = <Header isBack headerTx="Hoàn thành" onGoBack={back} />;
  if (loading.phase === 'failed') {
    return (
      <View style={styles.page} testID={id('page.view')}>
        {header}
        <LoadFailedView
          testID={id('load')}
          title="Không tải được kết quả đánh giá"
          reason={loading.reason}
          onRetry={reload}
        />
      </View>
    );
  }

  // With loading and failure returned above, only the ready state is left, and TypeScript lets
  // `result` be taken without a check.
  const { result } = loading;
  const buttons = statusButtons(screen, phieuB ? 'B' : 'A', result.phieuA.statusId, result.phieuA.phanLoaiId);
  // Draws the buttons meant for one place; an empty match draws nothing. `change.busy` disables
  // them all together, so a second change can't be started from here while one is running. A Phiếu
  // B button that sends status 2 gets the test id `result.phieuB.2.button`.
  const renderButtons = (place: StatusButton['place']) =>
    buttons
      .filter((choice) => choice.place === place)
      .map((choice) => (
        <TealRoundButton
          key={choice.label}
          testID={id(`${place}.${choice.statusId}.button`)}
          accessibilityLabel={choice.label}
          aria-disabled={change.busy}
          disabled={change.busy}
          onPress={handleSubmit(() => change.press(choice))}
        >
          {buttonText(screen, choice.label)}
        </TealRoundButton>
      ));
  // `screen` is fixed for each exported component, so this type stays the same between renders. A
  // type that changed would make React unmount the whole content and lose the scroll position.
  const Scroll = screen === 'PhieuKetQua' ? ButtonsScrollView : ScrollView;

  // The prompt sits outside the scrolling part and is reached through its ref. Phiếu A buttons are
  // drawn inside the quick box, so they appear only when `phanLoaiId` is 3. Phiếu B buttons stand
  // after the Phiếu B part and don't depend on that box.
  return (
    <View style={styles.page} testID={id('page.view')}>
      {header}
      <Prompt
        ref={prompt}
        testID={id('reason')}
        title="Lý do đăng ký"
        placeholder="Lý do đăng ký"
        accessibilityLabel="Lý do đăng ký"
        multiline
        numberOfLines={10}
        styleInput={styles.reason}
        buttonText="Đăng ký rà soát"
        validate={{ required: true }}
      />
      <Scroll style={styles.scroll} contentContainerStyle={styles.content}>
        <ResultBox title="THÔNG TIN HỘ GIA ĐÌNH" testID={id('household.view')}>
          <InfoLines lines={householdLines(result, screen)} testID={id('household')} />
        </ResultBox>
        <ResultBox title="THÔNG TIN NGƯỜI LẬP HỒ SƠ" testID={id('filer.view')}>
          <InfoLines lines={filerLines(result, screen)} testID={id('filer')} />
        </ResultBox>
        {showsQuickBox(result) ? (
          <ResultBox title="PHIẾU A - NHẬN DẠNG NHANH HỘ GIA ĐÌNH" testID={id('phieuA.view')}>
            {result.quick.tieuChi.map((criterion, index) => (
              <View key={index} style={styles.criterion}>
                <ShownTick ticked={Number(criterion.isSelected) === 1 || criterion.isSelected === true} />
                <Text style={styles.criterionText}>{`${index + 1}. ${textOf(criterion.title)}`}</Text>
              </View>
            ))}
            <Text style={styles.bold}>Kết quả: </Text>
            <Text
              testID={id('phieuA.outcome.text')}
              style={[styles.bold, { color: phieuB ? RESULT_COLOURS.notPoor : RESULT_COLOURS.poor }]}
            >
              {textOf(result.quick.ketQua)}
            </Text>
            {phieuB ? null : renderButtons('phieuA')}
          </ResultBox>
        ) : null}
        {phieuB ? <PhieuBPart result={result} width={width} /> : null}
        {phieuB ? renderButtons('phieuB') : null}
      </Scroll>
    </View>
  );
}

/** The classification and the two score tables of a Phiếu B evaluation. */
function PhieuBPart({ result, width }: { result: ReviewResult; width: number }) {
  // The order matters: `scoreTables` gives B1 first and B2 second. In the sections below, the
  // heading serves as the React key, so two sections of one evaluation must not share a heading.
  const [b1, b2] = scoreTables(result);
  return (
    <ResultBox title="PHIẾU B - PHẦN HỘ GIA ĐÌNH KÊ KHAI" testID={id('phieuB.view')}>
      {classificationSections(result).map((section, index) => (
        <View key={section.heading} style={styles.section}>
          <Text style={styles.heading} testID={id(`grid${index}.heading.text`)}>
            {section.heading}
          </Text>
          <ClassificationGrid rows={section.rows} width={width} testID={id(`grid${index}`)} />
        </View>
      ))}
      <CriteriaScoreTable table={b1} width={width} testID={id('b1')} />
      <View style={styles.gap} />
      <CriteriaScoreTable table={b2} width={width} testID={id('b2')} />
    </ResultBox>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { padding: 10, paddingBottom: 40 },
  reason: { maxHeight: 200 },
  criterion: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  criterionText: { flex: 1, marginLeft: 6, fontSize: 14, color: palette.black },
  bold: { fontFamily: fonts.bold, fontSize: 14, marginTop: 6 },
  section: { marginBottom: 10 },
  heading: { fontFamily: fonts.bold, color: RESULT_COLOURS.poor, marginBottom: 4 },
  gap: { height: 30 },
});

/**
 * Each screen has its own form name, so their redux-form states stay apart in the store. The
 * wrapping is done at module level: inside a component it would make a new type, and so a fresh
 * mount, on each render.
 */
const PhieuKetQuaForm = reduxForm<object, Props>({ form: 'PhieuKetQua' })(ResultBody);
const RaSoatPhieuKetQuaForm = reduxForm<object, Props>({ form: 'RaSoatPhieuKetQua' })(ResultBody);

/** `PHIEUKETQUA`: a household's evaluation, from the citizen's dossier list and the public listing. */
export function PhieuKetQua() {
  // redux-form hands props it doesn't know on to the wrapped component, which is how `screen`
  // reaches `ResultBody`.
  return <PhieuKetQuaForm screen="PhieuKetQua" />;
}

/** `RASOATPHIEUKETQUA`: a household's evaluation at the end of the review road and from the review lists. */
export function RaSoatPhieuKetQua() {
  return <RaSoatPhieuKetQuaForm screen="RaSoatPhieuKetQua" />;
}
