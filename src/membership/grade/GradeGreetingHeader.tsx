import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useUserBloc } from "@/account";
import { logException } from "@/core/reporting/reporting";
import { assetUrl } from "@/ui_kit/theme/kitTheme";
import { MembershipApi } from "../api/membershipApi";
import { getNextGrade, gradeLevel, MembershipGrade } from "./MembershipGrade";
import { isResultSuccess } from "@/core/data/ResultVO";
import styles from "./GradeGreetingHeader.module.css";

/** The grade to greet the member with; never fails (a failed lookup is logged and greets as `normal`). */
export async function loadWelcomeGrade(api = new MembershipApi()): Promise<MembershipGrade> {
  try {
    const reply = await getNextGrade(api);
    if (isResultSuccess(reply.resultVO)) return gradeLevel(reply);
  } catch (e) {
    void logException("getNextGrade", e, "welcome_header", "build");
  }
  return MembershipGrade.normal;
}

/** The mothers' club logo for a member of "Q:맘클럽"; nothing otherwise. */
export const ClubBadge = observer(function ClubBadge() {
  const clubs = useUserBloc().memberClubList ?? [];
  if (!clubs.some((club) => club.clubName === "Q:맘클럽")) return null;
  return (
    <img
      className={styles.club}
      src={assetUrl("assets/images/q_mom_logo.png")}
      alt="Q:맘클럽"
      data-club-badge
    />
  );
});

/** The top grades' picture behind the greeting, fading into white. */
export function TopGradeBackground() {
  return (
    <div className={styles.background} aria-hidden data-top-grade-background>
      <img src={assetUrl("assets/images/home/vvvip_background.png")} alt="" />
      <span className={styles.fade} />
    </div>
  );
}

export const GradeGreetingHeader = observer(function GradeGreetingHeader({
  grade,
}: {
  grade: MembershipGrade;
}) {
  const name = useUserBloc().memberDisplayName;
  if (grade === MembershipGrade.normal) {
    return (
      <div className={styles.header} data-grade={grade.name}>
        <div className={styles.column}>
          <p className={styles.title}>{name ? `${name}님의 큐포인트 ` : ""}</p>
          <ClubBadge />
        </div>
      </div>
    );
  }
  return (
    <div className={`${styles.header} ${styles.row}`} data-grade={grade.name}>
      <div className={styles.column}>
        <p className={styles.title}>{grade.title}</p>
        <p className={styles.subtitle}>{grade.subtitle}</p>
        <ClubBadge />
      </div>
      <img className={styles.icon} src={assetUrl(grade.icon)} alt="" />
    </div>
  );
});

/** The greeting of the barcode sheet: `normal` until the grade is known, the top grades over their picture. */
export function WelcomeGreeting() {
  const [grade, setGrade] = useState<MembershipGrade>(MembershipGrade.normal);
  useEffect(() => {
    let current = true;
    void loadWelcomeGrade().then((g) => current && setGrade(g));
    return () => {
      current = false;
    };
  }, []);
  const top = grade === MembershipGrade.red || grade === MembershipGrade.preRed;
  return (
    <div className={styles.welcome}>
      {top ? <TopGradeBackground /> : null}
      <GradeGreetingHeader grade={grade} />
    </div>
  );
}
