/*
 * Renders one of two card layouts from a ready-made view object and reports taps on the fee button
 * through onJoin. LeaderBoardSummaryCard picks the layout, and both layouts hand view.fee and the
 * same callback down to FeeButton, which alone decides whether a tap goes through. No state is
 * kept here, so a new view is what changes the card; an undefined discount or struck fee simply
 * leaves its element out.
 */
import checkIcon from '../../assets/zorvex_Images/zorvex_check.svg?raw';
import coinIcon from '../../assets/zorvex_Images/zorvex_coin.svg?raw';
import { ContestTerms, EntryFeeBlock, feeButtonLabel, FirstPrizeMark, PrizePoolRow, SpotsMeter, struckFeeText } from '../../CUSTOMS_SERVICES/WIDGETS_SERVICES/contestCardParts_ZORVEX';
import type { BeatTheExpertCardView, FeeButtonView, StandardCardView, SummaryCardView } from './leaderBoardCardModel_ZORVEX';
import { InlinePicture } from '../../EXTRA_SERVICES/InlinePicture_ZORVEX';

// The card above a contest's tabs, drawn from the contest record alone, from the first frame.

function FeeButton({ fee, fixedWidth, onJoin }: { readonly fee: FeeButtonView; readonly fixedWidth: boolean; readonly onJoin: () => void }) {
  return (
    <button
      type="button"
      className={`zx-lb-fee zx-lb-fee--${fee.open ? 'open' : 'closed'}${fixedWidth ? ' zx-lb-fee--fixed' : ''}`}
      aria-disabled={!fee.open}
      aria-label={feeButtonLabel(fee.open, fee.text, fee.struckText)}
      onClick={() => {
        // The button is marked with aria-disabled, not disabled, so the browser still focuses it
        // and delivers clicks. Without this test a closed fee would call onJoin.
        if (fee.open) onJoin();
      }}
    >
      {fee.struckText !== undefined ? <s className="zx-lb-fee__struck">{struckFeeText(fee.struckText)}</s> : null}
      {fee.showCoin ? <InlinePicture drawing={coinIcon} alt="" className="zx-lb-fee__coin" /> : null}
      <span>{fee.text}</span>
    </button>
  );
}

/**
 * The fixed-width class depends on the struck text: a fee without one gets it, while a fee with
 * one must fit two amounts and goes without.
 */
function StandardCard({ view, onJoin }: { readonly view: StandardCardView; readonly onJoin: () => void }) {
  return (
    <section className="zx-lb-card" aria-label="Contest summary">
      <div className="zx-lb-card__head">
        <span className="zx-lb-card__label">Prize Pool</span>
        <span className="zx-lb-card__first">
          <FirstPrizeMark firstPrize={view.firstPrize} />
        </span>
        {view.discountText !== undefined ? <span className="zx-lb-card__discount">{view.discountText}</span> : null}
      </div>
      <PrizePoolRow prizePool={view.prizePool} />
      <div className="zx-card-figures">
        <SpotsMeter view={view} className="zx-lb-card__spots" />
        <EntryFeeBlock>
          <FeeButton fee={view.fee} fixedWidth={view.fee.struckText === undefined} onJoin={onJoin} />
        </EntryFeeBlock>
      </div>
      <div className="zx-lb-card__terms">
        <ContestTerms winnersText={view.winnersText} teamsText={view.teamsText} />
        {view.guaranteed ? (
          <span className="zx-lb-card__guaranteed">
            {'Guaranted  '}
            <InlinePicture drawing={checkIcon} alt="" className="zx-lb-card__check" />
          </span>
        ) : null}
      </div>
    </section>
  );
}

/**
 * Unlike the standard card, the fee button here keeps its fixed-width class even when a struck
 * text is present.
 */
function BeatTheExpertCard({ view, onJoin }: { readonly view: BeatTheExpertCardView; readonly onJoin: () => void }) {
  return (
    <section className="zx-lb-bte" aria-label="Beat the expert">
      <div className="zx-lb-bte__middle">
        <span className="zx-lb-bte__tag">score more than me</span>
        <span className="zx-lb-bte__win">WIN</span>
        <span className="zx-lb-bte__win">{view.winText}</span>
        <span className="zx-lb-bte__joined">{view.joinedTeamsText}</span>
      </div>
      <div className="zx-lb-bte__fee">
        <EntryFeeBlock>
          <FeeButton fee={view.fee} fixedWidth onJoin={onJoin} />
        </EntryFeeBlock>
      </div>
    </section>
  );
}

export function LeaderBoardSummaryCard({ view, onJoin }: { readonly view: SummaryCardView; readonly onJoin: () => void }) {
  // The test on kind narrows the union, so each card receives its own view type. A third kind
  // would fall into the second branch and fail type checking there until it gets a branch of its
  // own.
  return view.kind === 'standard' ? <StandardCard view={view} onJoin={onJoin} /> : <BeatTheExpertCard view={view} onJoin={onJoin} />;
}
