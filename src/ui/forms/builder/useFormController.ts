/*
 * Runs a form of several steps: which step shows, whether it is complete, and what the submit
 * button does. Entries live in the store, not here; the hook seeds them when a step appears,
 * judges them on each drawing and clears them on unmount. The owner can steer through step and
 * flowBehaviour, and otherwise the hook moves on by itself and calls next on the last step.
 */
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { FormFieldRecord, FormInfoState } from '../formInfo';
import type { LayoutRequest } from '../input/inputTables';
import { type FlowBehaviour, FlowBehaviours, type FormLayout, type FormStep } from './formLayout';

export interface FormBuilderProps {
  layout: FormLayout;
  // A promise returned by `next` holds the submit button until it settles.
  next: () => unknown;
  prev: () => unknown;
  serverResponse?: string;
  step?: number;
  flowBehaviour?: Readonly<Partial<Record<number, FlowBehaviour>>>;
  emitLayoutChange?: (request: LayoutRequest) => void;
  customInputStyle?: StyleProp<TextStyle>;
  customLabelStyle?: StyleProp<TextStyle>;
  formStyle?: StyleProp<ViewStyle>;
  hideBackgroungImage?: boolean;
  hideTopBar?: boolean;
  customButton?: boolean;
  tabletButtonMargin?: number;
  mobileButtonMargin?: number;
}

export interface FormStoreBindings {
  formInfo: FormInfoState;
  // The entries as they are now, after the fields' own first reports.
  readFormInfo: () => FormInfoState;
  setFormInfo: (record: FormFieldRecord) => void;
  clearFormInfo: () => void;
}

export type FormControllerProps = FormBuilderProps & FormStoreBindings;

const NO_FIELDS: FormStep['formInputList'] = [];

/**
 * The null check is needed because typeof null is "object", and reading then from null would
 * throw.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') &&
  value !== null &&
  typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * Only an explicit validated false on a visible field holds the step back. A field without an
 * entry doesn't, and a step without fields is complete.
 */
export function isStepComplete(step: FormStep | undefined, formInfo: FormInfoState): boolean {
  return (step?.formInputList ?? NO_FIELDS).every((field) => field.hide === true || formInfo[field.id]?.validated !== false);
}

export function useFormController(props: FormControllerProps) {
  const { layout, step: ownerStep, flowBehaviour = {}, formInfo } = props;
  const [ownStep, setOwnStep] = useState(ownerStep ?? 0);
  // A non-zero step from the owner wins over the own one. Step 0 falls through to ownStep, which
  // the effect below sets to 0 when the owner's value changes.
  const stepIndex = ownerStep ? ownerStep : ownStep;
  const current = layout.steps[stepIndex];
  const isLastStep = stepIndex >= layout.steps.length - 1;
  const isComplete = current !== undefined && isStepComplete(current, formInfo);
  // Callbacks and effects read the props through this ref, so they reach the newest ones even when
  // they were created in an earlier drawing.
  const latest = useRef(props);
  latest.current = props;
  // A ref and not state, so a second press sees it at once, before any redraw.
  const sending = useRef(false);
  // Fields already drawn in this form start again from their entries when they come back.
  const drawn = useRef(new Set<string>());

  useEffect(() => {
    if (ownerStep !== undefined) setOwnStep(ownerStep);
  }, [ownerStep]);

  useEffect(() => {
    const { layout: shown, readFormInfo, setFormInfo } = latest.current;
    // The fields' effects run before this one, so the entries are read fresh; the formInfo of this
    // drawing could overwrite what the fields have just reported.
    const entries = readFormInfo();
    (shown.steps[ownStep]?.formInputList ?? NO_FIELDS).forEach(({ id }) => {
      const entry = entries[id];
      setFormInfo({ key: id, value: entry?.value, validated: entry?.validated ?? false });
    });
  }, [ownStep]);

  // Runs after each drawing, so wasDrawn answers false while a field is drawn for the first time
  // and true when it comes back.
  useEffect(() => {
    (current?.formInputList ?? NO_FIELDS).forEach((field) => field.hide !== true && drawn.current.add(field.id));
  });

  useEffect(() => () => latest.current.clearFormInfo(), []);

  const callNext = () => {
    if (sending.current) return;
    const sent = latest.current.next();
    if (!isThenable(sent)) return;
    sending.current = true;
    const release = () => {
      sending.current = false;
    };
    // Success and failure both release the button, so a rejected next can be tried again.
    sent.then(release, release);
  };
  const advance = () => setOwnStep((shown) => Math.min(shown + 1, latest.current.layout.steps.length - 1));
  const carryOut = (behaviour: FlowBehaviour) => (behaviour === FlowBehaviours.SUBMIT ? callNext() : advance());

  // A behaviour the owner sets for the shown step, where the last drawing had another, runs at once.
  const lastBehaviours = useRef(flowBehaviour);
  useEffect(() => {
    // Compares the shown step in both maps. With { 0: GO_TO_NEXT_STEP, 1: SUBMIT } unchanged,
    // arriving at step 1 finds SUBMIT in both and doesn't run it.
    const before = lastBehaviours.current[ownStep];
    lastBehaviours.current = flowBehaviour;
    const behaviour = flowBehaviour[ownStep];
    if (behaviour && behaviour !== before) carryOut(behaviour);
  });

  const onSubmit = () => {
    if (!isComplete) return;
    const stepBehaviour = flowBehaviour[stepIndex];
    // On the last step a behaviour is passed over, and next is called in any case.
    if (stepBehaviour && !isLastStep) carryOut(stepBehaviour);
    else if (!isLastStep) advance();
    else callNext();
  };

  return {
    header: layout.header,
    steps: layout.steps,
    stepIndex,
    fields: (current?.formInputList ?? NO_FIELDS).filter((field) => field.hide !== true),
    wasDrawn: (id: string) => drawn.current.has(id),
    serverResponse: props.serverResponse ?? '',
    isComplete,
    onSubmit,
    onBack: () => latest.current.prev(),
    onFieldInput: (record: FormFieldRecord) => latest.current.setFormInfo(record),
    onLayoutChange: (request: LayoutRequest) => latest.current.emitLayoutChange?.(request),
  };
}

export type FormControllerBag = ReturnType<typeof useFormController>;
