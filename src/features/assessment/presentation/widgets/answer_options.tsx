/**
 * The answer controls, one per kind of question. Tapping an option records it as the
 * answer to the question on screen; the option at the highlighted position is drawn
 * filled with the primary colour.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useCallback, type ReactNode } from 'react';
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

/**
 * The highlighted position and the tap action shared by the controls. The action stays
 * the same between draws, so an option that is not (or no longer) highlighted is not
 * drawn again when the highlight moves.
 */
function useOptionChoice(question: AssessmentQuestionEntity) {
  const container = useContainer();
  const highlighted = useWatch(AssessmentStates.selectedAnswerIndexState);
  const questionId = question.id;
  const choose = useCallback(
    (option: AssessmentAnswerOptionEntity) => unawaited(AssessmentHelper.answerAssessment(container, option.id, questionId), 'recording an answer'),
    [container, questionId],
  );
  return { highlighted, choose };
}

/** The address of each option's picture, by the gender rule of the question. */
function usePictureAddress(question: AssessmentQuestionEntity): (option: AssessmentAnswerOptionEntity) => string {
  const gender = useWatch(AssessmentStates.genderAnsweredState);
  return (option) => optionImageAddress(option.answerImageUrl, question.genderBasedImageRender, gender);
}

/** The title of an option; `.vl-option-title` is drawn bold in the controls that ask for it. */
const boldWhenSelected = { '&[data-selected="true"] .vl-option-title': { fontWeight: 700 } };

interface CellProps {
  option: AssessmentAnswerOptionEntity;
  selected: boolean;
  onChoose: (option: AssessmentAnswerOptionEntity) => void;
  pictureAddress: string;
}

/**
 * One tappable option. `selected` tells tests and assistive technology which one is
 * highlighted, and the highlight's colours follow that attribute, so moving the highlight
 * changes no style rule.
 */
function OptionButton({ option, selected, onChoose, bordered, sx, children }: Omit<CellProps, 'pictureAddress'> & { bordered: boolean; sx: object; children: ReactNode }) {
  const colors = useOptionColors(bordered);
  return (
    <ButtonBase
      data-testid="assessment-option"
      data-selected={selected}
      aria-pressed={selected}
      aria-label={option.title}
      onClick={() => onChoose(option)}
      // The fill of the chosen option is the feedback; a ripple would only delay its frame.
      disableRipple
      sx={{ boxSizing: 'border-box', fontFamily: 'inherit', boxShadow: 1, ...colors, ...sx }}
    >
      {children}
    </ButtonBase>
  );
}

function Picture({ option, address }: { option: AssessmentAnswerOptionEntity; address: string }) {
  return <AssessmentWidgetPhoto address={address} height={option.widgetHeight} width={option.widgetWidth} />;
}

export const YesOrNoCard = memo(function YesOrNoCard(props: Omit<CellProps, 'pictureAddress'>) {
  return (
    <OptionButton {...props} bordered={false} sx={{ width: '45vw', height: 110, borderRadius: '30px', fontSize: fs(15) }}>
      {props.option.title}
    </OptionButton>
  );
});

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
              <YesOrNoCard key={position} option={option} selected={position === highlighted} onChoose={choose} />
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}

/** The options of a picture control, one cell each, in a container laid out by `sx`. */
function PictureOptions({ question, options, Cell, sx }: ControlProps & { Cell: (props: CellProps) => ReactNode; sx: object }) {
  const { highlighted, choose } = useOptionChoice(question);
  const pictureAddress = usePictureAddress(question);
  return (
    <Box sx={sx}>
      {options.map((option, position) => (
        <Cell key={position} option={option} selected={position === highlighted} onChoose={choose} pictureAddress={pictureAddress(option)} />
      ))}
    </Box>
  );
}

const ShortListCard = memo(function ShortListCard({ pictureAddress, ...props }: CellProps) {
  const { option } = props;
  return (
    <OptionButton
      {...props}
      bordered
      sx={{ width: option.widgetWidth * 2.5, maxWidth: '100%', p: '20px 25px', borderRadius: '20px', flexDirection: 'column', gap: '16px', mb: '16px', fontSize: fs(15) }}
    >
      <Picture option={option} address={pictureAddress} />
      <span>{option.title}</span>
    </OptionButton>
  );
});

/** A vertical list of picture cards. */
export function AssessmentShortListType(props: ControlProps) {
  return <PictureOptions {...props} Cell={ShortListCard} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} />;
}

const LongListRow = memo(function LongListRow({ pictureAddress, ...props }: CellProps) {
  const { option } = props;
  const withPicture = option.answerImageUrl !== '';
  return (
    <OptionButton
      {...props}
      bordered
      sx={{ width: '100%', minHeight: 44, p: '5px 16px', borderRadius: '50px', justifyContent: withPicture ? 'flex-start' : 'center', gap: '12px', mb: '3px', ...boldWhenSelected }}
    >
      {withPicture && <Picture option={option} address={pictureAddress} />}
      <Box component="span" className="vl-option-title" sx={{ fontSize: fs(15), textAlign: withPicture ? 'left' : 'center' }}>
        {option.title}
      </Box>
    </OptionButton>
  );
});

/** A vertical list of pill rows, each with its picture at the start when it has one. */
export function AssessmentLongListType(props: ControlProps) {
  return <PictureOptions {...props} Cell={LongListRow} sx={{ display: 'flex', flexDirection: 'column' }} />;
}

const GridCell = memo(function GridCell({ pictureAddress, ...props }: CellProps) {
  const { option } = props;
  const withPicture = option.answerImageUrl !== '';
  return (
    <OptionButton
      {...props}
      bordered
      sx={{
        p: '20px 8px',
        borderRadius: '20px',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '16px',
        ...(withPicture ? {} : { height: 130, alignSelf: 'start' }),
        ...boldWhenSelected,
      }}
    >
      {withPicture && <Picture option={option} address={pictureAddress} />}
      <Box
        component="span"
        className="vl-option-title"
        sx={{
          height: 55,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          fontSize: fs(15),
          textAlign: 'center',
          alignContent: 'center',
        }}
      >
        {option.title}
      </Box>
    </OptionButton>
  );
});

/** A two-column grid of picture cells; each row is as tall as its tallest cell. */
export function AssessmentGridType(props: ControlProps) {
  return <PictureOptions {...props} Cell={GridCell} sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', p: '10px', overscrollBehavior: 'contain' }} />;
}

export const RateNumber = memo(function RateNumber(props: Omit<CellProps, 'pictureAddress'>) {
  const { primary } = useChoiceColors();
  return (
    <OptionButton
      {...props}
      bordered
      sx={{ width: 50, height: 50, borderRadius: '50%', fontSize: fs(15), bgcolor: 'transparent', borderColor: primary, boxShadow: 0 }}
    >
      {props.option.title}
    </OptionButton>
  );
});

/** A card with a row of round numbers; under it the highlighted option's title and description. */
export function Rate({ question, options }: ControlProps) {
  const { highlighted, choose } = useOptionChoice(question);
  const { surface, onSurface } = useChoiceColors();
  const chosen = options[highlighted];
  return (
    <Box sx={{ my: '60px' }}>
      <Box sx={{ height: 80, borderRadius: '20px', bgcolor: surface, boxShadow: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        {options.map((option, position) => (
          <RateNumber key={position} option={option} selected={position === highlighted} onChoose={choose} />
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
