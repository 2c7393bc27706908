import { observer } from "mobx-react-lite";
import { useUserBloc } from "@/account";
import { AssetImageView, assetUrl } from "@/ui_kit";
import { MembershipGrade, membershipGradeInfo } from "../grade/MembershipGrade";
import styles from "./GradeGreetingHeader.module.css";

const momClubName = "Q:맘클럽";

/** The mothers' club mark under the greeting; no space at all for a member of no such club. */
export const ClubBadge = observer(function ClubBadge() {
  const clubs = useUserBloc().memberClubList;
  if (!clubs || clubs.length === 0 || !clubs.some((c) => c.clubName === momClubName)) return null;
  return (
    <div className={styles.badge} data-club-badge>
      <AssetImageView name="q_mom_logo" height={20} />
    </div>
  );
});

/** The greeting by grade: the member's name for normal, else the grade's title, greeting and icon. */
export const GradeGreetingHeader = observer(function GradeGreetingHeader({
  grade,
}: {
  grade: MembershipGrade;
}) {
  const bloc = useUserBloc();
  const info = membershipGradeInfo(grade);
  if (grade === MembershipGrade.normal) {
    const name = bloc.memberDisplayName;
    return (
      <div className={styles.header} data-grade={grade}>
        <div className={styles.column}>
          <p className={styles.name}>{name ? `${name}님의 큐포인트 ` : ""}</p>
          <ClubBadge />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.header} data-grade={grade}>
      <div className={styles.row}>
        <div className={styles.column}>
          <p className={styles.title}>{info.title}</p>
          <p className={styles.greeting}>{info.greeting}</p>
          <ClubBadge />
        </div>
        <img className={styles.icon} src={assetUrl(info.icon)} alt="" width={62} height={62} />
      </div>
    </div>
  );
});

/** The top grades' backdrop: the picture under a white gradient that fades it out downwards. */
export function TopGradeBackground() {
  return (
    <div className={styles.background} aria-hidden="true" data-top-grade-background>
      <img
        className={styles.backgroundImage}
        src={assetUrl("assets/images/home/vvvip_background.png")}
        alt=""
      />
      <div className={styles.backgroundFade} />
    </div>
  );
}

/** The same backdrop under the name the barcode sheet gives it. */
export const VvipBackground = TopGradeBackground;
