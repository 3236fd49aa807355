/**
 * The answer controls, one per kind of question. Tapping an option records it as the
 * answer to the question on screen; the option at the highlighted position is drawn
 * filled with the primary colour.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AssessmentHelper } from '@/core/helpers/assessment_helper';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { AssessmentWidgetPhoto } from '@/core/utils/widgets/vector_pictures';
import {
  AssessmentWidgetType,
  type AssessmentAnswerOptionEntity,
  type AssessmentQuestionEntity,
} from '@/features/assessment/domain/entities/assessment_entity';
import { AssessmentStates } from '@/features/assessment/presentation/states/assessment_states';
import { fs } from '@/themes/text_scale';
import { useChoiceColors, useOptionColors } from './assessment_colors';

/**
 * The address an option's picture is loaded from: with gender-based pictures the first
 * "uploads/" of the address names the gender variant ("uploads/female-…").
 */
export function optionImageAddress(address: string, genderBased: boolean, gender: string): string {
  return genderBased ? address.replace('uploads/', `uploads/${gender}-`) : address;
}

interface ControlProps {
  question: AssessmentQuestionEntity;
  options: readonly AssessmentAnswerOptionEntity[];
}

/** The highlighted position, the tap action and the picture rule shared by the controls. */
function useOptionChoice(question: AssessmentQuestionEntity) {
  const container = useContainer();
  const highlighted = useWatch(AssessmentStates.selectedAnswerIndexState);
  const gender = useWatch(AssessmentStates.genderAnsweredState);
  return {
    highlighted,
    choose: (option: AssessmentAnswerOptionEntity) =>
      unawaited(AssessmentHelper.answerAssessment(container, option.id, question.id), 'recording an answer'),
    picture: (option: AssessmentAnswerOptionEntity) => (
      <AssessmentWidgetPhoto
        address={optionImageAddress(option.answerImageUrl, question.genderBasedImageRender, gender)}
        height={option.widgetHeight}
        width={option.widgetWidth}
      />
    ),
  };
}

/** One tappable option; `selected` tells tests and assistive technology which one is highlighted. */
function OptionButton({ selected, onTap, label, sx, children }: { selected: boolean; onTap: () => void; label: string; sx: object; children: ReactNode }) {
  return (
    <ButtonBase
      data-testid="assessment-option"
      data-selected={selected}
      aria-pressed={selected}
      aria-label={label}
      onClick={onTap}
      // The fill of the chosen option is the feedback; a ripple would only delay its frame.
      disableRipple
      sx={{ boxSizing: 'border-box', fontFamily: 'inherit', boxShadow: 1, ...sx }}
    >
      {children}
    </ButtonBase>
  );
}

export function YesOrNoCard({ option, selected, onTap }: { option: AssessmentAnswerOptionEntity; selected: boolean; onTap: () => void }) {
  const colors = useOptionColors(selected, false);
  return (
    <OptionButton selected={selected} onTap={onTap} label={option.title} sx={{ ...colors, width: '45vw', height: 110, borderRadius: '30px', fontSize: fs(15) }}>
      {option.title}
    </OptionButton>
  );
}

/** The question's picture and the first option's description above one row of big cards. */
export function YesOrNo({ question, options }: ControlProps) {
  const { highlighted, choose } = useOptionChoice(question);
  const { onSurface } = useChoiceColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {question.questionImageUrl !== '' && (
        <Box component="img" src={question.questionImageUrl} alt="" data-testid="question-picture" sx={{ display: 'block', maxWidth: '100%' }} />
      )}
      {options.length > 0 && (
        <>
          <Box component="p" sx={{ m: '24px 0 32px', fontSize: fs(15), color: onSurface, textAlign: 'center' }}>
            {options[0]?.description}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: '8px' }}>
            {options.map((option, position) => (
              <YesOrNoCard key={position} option={option} selected={position === highlighted} onTap={() => choose(option)} />
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}

interface CellProps {
  option: AssessmentAnswerOptionEntity;
  selected: boolean;
  onTap: () => void;
  picture: ReactNode;
}

/** The options of a picture control, one cell each, in a container laid out by `sx`. */
function PictureOptions({ question, options, Cell, sx }: ControlProps & { Cell: (props: CellProps) => ReactNode; sx: object }) {
  const { highlighted, choose, picture } = useOptionChoice(question);
  return (
    <Box sx={sx}>
      {options.map((option, position) => (
        <Cell key={position} option={option} selected={position === highlighted} onTap={() => choose(option)} picture={picture(option)} />
      ))}
    </Box>
  );
}

function ShortListCard({ option, selected, onTap, picture }: CellProps) {
  const colors = useOptionColors(selected, true);
  return (
    <OptionButton
      selected={selected}
      onTap={onTap}
      label={option.title}
      sx={{ ...colors, width: option.widgetWidth * 2.5, maxWidth: '100%', p: '20px 25px', borderRadius: '20px', flexDirection: 'column', gap: '16px', mb: '16px', fontSize: fs(15) }}
    >
      {picture}
      <span>{option.title}</span>
    </OptionButton>
  );
}

/** A vertical list of picture cards. */
export function AssessmentShortListType(props: ControlProps) {
  return <PictureOptions {...props} Cell={ShortListCard} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} />;
}

function LongListRow({ option, selected, onTap, picture }: CellProps) {
  const colors = useOptionColors(selected, true);
  const withPicture = option.answerImageUrl !== '';
  return (
    <OptionButton
      selected={selected}
      onTap={onTap}
      label={option.title}
      sx={{ ...colors, width: '100%', minHeight: 44, p: '5px 16px', borderRadius: '50px', justifyContent: withPicture ? 'flex-start' : 'center', gap: '12px', mb: '3px' }}
    >
      {withPicture && picture}
      <Box component="span" sx={{ fontSize: fs(15), fontWeight: selected ? 700 : 400, textAlign: withPicture ? 'left' : 'center' }}>
        {option.title}
      </Box>
    </OptionButton>
  );
}

/** A vertical list of pill rows, each with its picture at the start when it has one. */
export function AssessmentLongListType(props: ControlProps) {
  return <PictureOptions {...props} Cell={LongListRow} sx={{ display: 'flex', flexDirection: 'column' }} />;
}

function GridCell({ option, selected, onTap, picture }: CellProps) {
  const colors = useOptionColors(selected, true);
  const withPicture = option.answerImageUrl !== '';
  return (
    <OptionButton
      selected={selected}
      onTap={onTap}
      label={option.title}
      sx={{ ...colors, p: '20px 8px', borderRadius: '20px', flexDirection: 'column', justifyContent: 'center', gap: '16px', ...(withPicture ? {} : { height: 130, alignSelf: 'start' }) }}
    >
      {withPicture && picture}
      <Box
        component="span"
        sx={{
          height: 55,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          fontSize: fs(15),
          fontWeight: selected ? 700 : 400,
          textAlign: 'center',
          alignContent: 'center',
        }}
      >
        {option.title}
      </Box>
    </OptionButton>
  );
}

/** A two-column grid of picture cells; each row is as tall as its tallest cell. */
export function AssessmentGridType(props: ControlProps) {
  return <PictureOptions {...props} Cell={GridCell} sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', p: '10px', overscrollBehavior: 'contain' }} />;
}

export function RateNumber({ option, selected, onTap }: { option: AssessmentAnswerOptionEntity; selected: boolean; onTap: () => void }) {
  const { primary, surface, onSurface } = useChoiceColors();
  return (
    <OptionButton
      selected={selected}
      onTap={onTap}
      label={option.title}
      sx={{ width: 50, height: 50, borderRadius: '50%', fontSize: fs(15), bgcolor: selected ? primary : 'transparent', color: selected ? surface : onSurface, border: `1px solid ${primary}` }}
    >
      {option.title}
    </OptionButton>
  );
}

/** A card with a row of round numbers; under it the highlighted option's title and description. */
export function Rate({ question, options }: ControlProps) {
  const { highlighted, choose } = useOptionChoice(question);
  const { surface, onSurface } = useChoiceColors();
  const chosen = options[highlighted];
  return (
    <Box sx={{ my: '60px' }}>
      <Box sx={{ height: 80, borderRadius: '20px', bgcolor: surface, boxShadow: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        {options.map((option, position) => (
          <RateNumber key={position} option={option} selected={position === highlighted} onTap={() => choose(option)} />
        ))}
      </Box>
      <Box data-testid="rate-title" sx={{ mt: '80px', minHeight: 66, fontSize: fs(55), fontWeight: 700, textAlign: 'center', color: onSurface }}>
        {chosen?.title ?? ''}
      </Box>
      <Box data-testid="rate-description" component="p" sx={{ m: '20px 0 0', fontSize: fs(15), textAlign: 'center', color: onSurface }}>
        {chosen?.description ?? ''}
      </Box>
    </Box>
  );
}

const controls: Record<AssessmentWidgetType, (props: ControlProps) => ReactNode> = {
  [AssessmentWidgetType.yesNo]: YesOrNo,
  [AssessmentWidgetType.shortList]: AssessmentShortListType,
  [AssessmentWidgetType.longList]: AssessmentLongListType,
  [AssessmentWidgetType.grid]: AssessmentGridType,
  [AssessmentWidgetType.rate]: Rate,
};

/** The control of the question on screen, by its kind; it takes all the height left. */
export function AnswerOptions({ question }: { question: AssessmentQuestionEntity }) {
  const Control = controls[question.widgetType];
  return (
    <Box data-testid="answer-options" data-widget-type={question.widgetType} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Control key={question.id} question={question} options={question.options} />
    </Box>
  );
}
